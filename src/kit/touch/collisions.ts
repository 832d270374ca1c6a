import { singleton } from "../../engine/Engine";
import { CollisionManager } from "../../engine/physics/CollisionManager";

/** The scene-wide collision switch that touch tools flip as they start and stop listening. */
export function setCollisions(on: boolean): void {
  singleton(CollisionManager).enabled = on;
}
