import type { SceneRoot } from "./Scene";

/** What a claim needs of the director that gave it. */
export interface ExitDirector {
  holds(claim: ExitClaim): boolean;
  loadClaimed(claim: ExitClaim, name: string, onLaunched?: () => void, onDropped?: () => void): boolean;
}

/**
 * One screen's right to leave. Only one claim is given per running scene, so the first button, timer or
 * callback that asks to leave wins and every later one is turned away; a claim whose screen has gone
 * (or that has already been spent) loads nothing.
 */
export class ExitClaim {
  constructor(
    /** The screen that asked to leave. */
    readonly scene: SceneRoot,
    private readonly director: ExitDirector,
  ) {}

  /** True while its screen is the running one and still holds this claim. */
  get live(): boolean {
    return this.director.holds(this);
  }

  /**
   * Leaves the screen for the named scene, once. False when the claim is no longer live or the scene
   * cannot be loaded; `onDropped` then runs at once, so whoever hands over something to free frees it
   * there, whichever way the change falls through.
   */
  loadScene(name: string, onLaunched?: () => void, onDropped?: () => void): boolean {
    return this.director.loadClaimed(this, name, onLaunched, onDropped);
  }
}
