import { Component } from "../../../engine/core/Component";
import { ParticleSystem } from "../../../engine/particles/ParticleSystem";
import { MotionPreference } from "./MotionPreference";

/**
 * Marks a celebration that showers the whole screen. Where the device asks for reduced motion, the
 * shower makes no particles; the rest of the celebration (its sound, its "finished" in good time) goes
 * on as before, so the scene's flow does not change.
 */
export class FullScreenShower extends Component {
  override onLoad(): void {
    if (!MotionPreference.getInstance().reduced) return;
    const shower = this.node.getComponent(ParticleSystem);
    if (!shower) return;
    shower.totalParticles = 0;
    shower.emissionRate = 0;
  }
}
