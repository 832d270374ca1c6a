/** Seconds the keypad rests after the first, second and every later wrong answer in a row. */
export const LOCK_SECONDS: readonly number[] = [3, 6, 15];

/**
 * The rest the check takes after wrong answers, kept by the service rather than by one check on screen,
 * so closing the check and opening it again does not cut it short. Times are the game clock's seconds.
 */
export class GateLock {
  private until = 0;
  private streak = 0;
  private wrongs = 0;

  /** Wrong answers since the game started. */
  get wrongAnswers(): number {
    return this.wrongs;
  }

  /** Seconds left to wait; 0 when the keypad takes digits. */
  remaining(now: number): number {
    return Math.max(0, this.until - now);
  }

  /** A wrong answer: the keypad rests longer with each one in a row. Returns the seconds it rests. */
  wrong(now: number): number {
    const seconds = LOCK_SECONDS[Math.min(this.streak, LOCK_SECONDS.length - 1)]!;
    this.streak++;
    this.wrongs++;
    this.until = now + seconds;
    return seconds;
  }

  passed(): void {
    this.streak = 0;
    this.until = 0;
  }
}
