export interface AnalyticsEntry {
  name: string;
  /** "start" / "end" for timed events, "logEvent" for one-off events. */
  kind: string;
  /** Milliseconds since 1970 on the device's clock. */
  at: number;
}

/**
 * Analytics that never leave the device: the last few hundred events in memory, for a developer to
 * look at in the console. Nothing is stored or sent.
 */
export class AnalyticsLog {
  private items: AnalyticsEntry[] = [];

  constructor(
    private readonly limit = 200,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  add(name: string, kind: string): void {
    this.items.push({ name: String(name), kind: String(kind), at: this.clock() });
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
  }

  get entries(): readonly AnalyticsEntry[] {
    return this.items;
  }
}
