/** What the game does while the device waits to be turned: its clock and its sound stop. */
export interface PausableGame {
  /** Stops the main loop: no frame advances the clock (nor draws) until it starts again. */
  stopLoop(): void;
  startLoop(): void;
  /** Whether music is sounding now (it is paused with the game and comes back with it). */
  musicPlaying(): boolean;
  pauseMusic(): void;
  resumeMusic(): void;
  /** Silences or lets out all sound (the audio context), as for a hidden page. */
  setSoundRunning(running: boolean): void;
  /** Whether the page is hidden (a hidden page keeps its sound off whatever happens here). */
  pageHidden(): boolean;
}

/**
 * Holds the game still while the device is held upright and lets it go on when it is turned back, just
 * where it was: the clock does not run (the loop resumes without catching up), the music is paused and
 * resumes at its place, and no other sound comes out meanwhile.
 */
export class TurnPause {
  private paused = false;
  private musicWasPlaying = false;

  constructor(private readonly game: PausableGame) {}

  get isPaused(): boolean {
    return this.paused;
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.game.stopLoop();
    this.musicWasPlaying = this.game.musicPlaying();
    if (this.musicWasPlaying) this.game.pauseMusic();
    this.game.setSoundRunning(false);
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (!this.game.pageHidden()) this.game.setSoundRunning(true);
    if (this.musicWasPlaying) this.game.resumeMusic();
    this.musicWasPlaying = false;
    this.game.startLoop();
  }

  /** The page was shown or hidden: while paused its sound stays off even when the page comes back. */
  pageVisibilityChanged(): void {
    if (this.paused) this.game.setSoundRunning(false);
  }
}
