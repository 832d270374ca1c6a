import { AudioSource } from "../../engine/audio/AudioSource";
import type { Node } from "../../engine/core/Node";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";

/** Plays the node's own sound (an item's audio); a node without one stays quiet. */
export function playAudio(node: Node): void {
  node.getComponent(AudioSource)?.play();
}

export function stopAudio(node: Node): void {
  node.getComponent(AudioSource)?.stop();
}

export function restartParticles(node: Node): void {
  node.getComponent(ParticleSystem)?.resetSystem();
}

/** A celebration node is shown, starts its particles over and plays its own sound; a missing or gone one does nothing. */
export function burst(node: Node | null): void {
  if (!node?.isValid) return;
  node.active = true;
  restartParticles(node);
  playAudio(node);
}
