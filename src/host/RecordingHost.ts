import type { HostAnswer, HostBridge } from "./HostBridge";
import { MemoryPhotoFolder } from "./MemoryPhotoFolder";

export type HostOp =
  | "showBanner"
  | "preloadAds"
  | "showInterstitial"
  | "showCrossPromo"
  | "openWebPage"
  | "showMoreGames"
  | "setShareEmail"
  | "startTimedEvent"
  | "endTimedEvent"
  | "pictureWithPermission"
  | "requestPermissions";

export interface HostCall {
  op: HostOp;
  args: unknown[];
  /** Position in the record, shared with `mark()`. */
  seq: number;
}

/**
 * A host for tests: records every call in order and answers as a phone would, once and on a later turn
 * (`post`, the engine's next tick). What it answers can be set per test.
 */
export class RecordingHost implements HostBridge {
  readonly calls: HostCall[] = [];
  readonly photos: MemoryPhotoFolder;
  /** What the picture operation answers. */
  pictureAnswer = true;
  /** Whether the device has a way to hand a picture on. */
  canShare = true;
  /** Whether an interstitial or cross-promotion ad "was shown". */
  adAnswer = false;

  constructor(private readonly post: (fn: () => void) => void) {
    this.photos = new MemoryPhotoFolder(post);
  }

  private record(op: HostOp, args: unknown[]): void {
    this.calls.push({ op, args, seq: this.calls.length });
  }

  /** Calls of one operation (all when none given), from a mark on. */
  of(op?: HostOp, from = 0): HostCall[] {
    return this.calls.slice(from).filter((c) => !op || c.op === op);
  }

  count(op: HostOp, from = 0): number {
    return this.of(op, from).length;
  }

  /** The operations in order, from a mark on. */
  ops(from = 0): HostOp[] {
    return this.calls.slice(from).map((c) => c.op);
  }

  mark(): number {
    return this.calls.length;
  }

  showBanner(): void {
    this.record("showBanner", []);
  }
  preloadAds(kind: number): void {
    this.record("preloadAds", [kind]);
  }
  showInterstitial(done?: HostAnswer): void {
    this.record("showInterstitial", []);
    if (done) this.post(() => done(this.adAnswer));
  }
  showCrossPromo(done?: HostAnswer): void {
    this.record("showCrossPromo", []);
    if (done) this.post(() => done(this.adAnswer));
  }
  openWebPage(address: string): void {
    this.record("openWebPage", [address]);
  }
  showMoreGames(): void {
    this.record("showMoreGames", []);
  }
  setShareEmail(title: string, body: string): void {
    this.record("setShareEmail", [title, body]);
  }
  startTimedEvent(name: string, a: string, b: string): void {
    this.record("startTimedEvent", [name, a, b]);
  }
  endTimedEvent(name: string, a: string, b: string): void {
    this.record("endTimedEvent", [name, a, b]);
  }
  pictureWithPermission(path: string, mode: number, done: HostAnswer): void {
    this.record("pictureWithPermission", [path, mode]);
    const ok = this.pictureAnswer;
    this.post(() => done(ok));
  }
  requestPermissions(): void {
    this.record("requestPermissions", []);
  }
  sharesPictures(): boolean {
    return this.canShare;
  }
}
