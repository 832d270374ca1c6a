import { MixProgress } from "./MixProgress";

/**
 * Mixing by time held: while started, every second of the scene clock counts, until `mixTime` seconds
 * have been mixed; then "MIXEND", once. Stirring spoons and kneading hands start and stop it. The
 * pictures in `mixFrames` show the mixture from unmixed to mixed.
 */
export class MixComponentGx extends MixProgress {
  /** Seconds of mixing the mixture needs. */
  mixTime = 4;
  mixFrames: string[] = [];

  protected get goal(): number {
    return this.mixTime;
  }

  override onLoad(): void {
    if (this.mixFrames.length) this.setMixPahth(this.mixFrames);
  }

  override update(dt: number): void {
    this.advance(dt);
  }
}
