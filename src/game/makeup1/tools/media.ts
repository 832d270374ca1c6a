import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Node } from "../../../engine/core/Node";
import { ParticleSystem } from "../../../engine/particles/ParticleSystem";

/** Plays the node's own sound ("the item's audio"); a node without one stays quiet. */
export function playAudio(node: Node): void {
  node.getComponent(AudioSource)?.play();
}

export function stopAudio(node: Node): void {
  node.getComponent(AudioSource)?.stop();
}

export function restartParticles(node: Node): void {
  node.getComponent(ParticleSystem)?.resetSystem();
}

/** A celebration node: its particles start over and its sound plays. */
export function burst(node: Node): void {
  restartParticles(node);
  playAudio(node);
}
