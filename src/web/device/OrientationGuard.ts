import { type ViewWindow, wantsTurning } from "./orientation";
import type { TurnPause } from "./turnPause";

/** What the guard listens to: the window's size and turns, the page's visibility and fullscreen. */
export interface GuardPage extends ViewWindow {
  addEventListener(type: string, fn: () => void): void;
  removeEventListener(type: string, fn: () => void): void;
  onDocument(type: string, fn: () => void): () => void;
  onScreenTurn(fn: () => void): () => void;
}

export interface GuardParts {
  page: GuardPage;
  pause: TurnPause;
  /** Shows or hides the picture that asks to turn the device. */
  notice(shown: boolean): void;
  /** Locks the screen on its side, where the browser allows it. */
  lock(): void;
}

/**
 * Watches how the device is held: upright on a phone or tablet, the picture asking to turn it goes up
 * and the game holds still; turned back, the picture goes and the game goes on. On entering fullscreen
 * (and at the start, for an installed app) it asks for the screen to be locked on its side.
 */
export class OrientationGuard {
  private readonly stops: (() => void)[] = [];

  constructor(private readonly parts: GuardParts) {}

  start(): void {
    const { page } = this.parts;
    const check = () => this.check();
    for (const type of ["resize", "orientationchange"]) {
      page.addEventListener(type, check);
      this.stops.push(() => page.removeEventListener(type, check));
    }
    this.stops.push(page.onScreenTurn(check));
    this.stops.push(page.onDocument("visibilitychange", () => this.parts.pause.pageVisibilityChanged()));
    this.stops.push(page.onDocument("fullscreenchange", () => this.parts.lock()));
    this.parts.lock();
    this.check();
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Puts the picture up or down for how the device is held now. */
  check(): void {
    const upright = wantsTurning(this.parts.page);
    this.parts.notice(upright);
    if (upright) this.parts.pause.pause();
    else this.parts.pause.resume();
  }
}
