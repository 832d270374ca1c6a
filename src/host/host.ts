import type { HostBridge } from "./HostBridge";
import { MemoryPhotoFolder } from "./MemoryPhotoFolder";

/** Away from any app shell every operation does nothing; pictures cannot be saved. */
class QuietHost implements HostBridge {
  readonly photos = new MemoryPhotoFolder((fn) => queueMicrotask(fn));
  showBanner(): void {}
  preloadAds(): void {}
  showInterstitial(done?: (ok: boolean) => void): void {
    if (done) queueMicrotask(() => done(false));
  }
  showCrossPromo(done?: (ok: boolean) => void): void {
    if (done) queueMicrotask(() => done(false));
  }
  openWebPage(): void {}
  showMoreGames(): void {}
  setShareEmail(): void {}
  startTimedEvent(): void {}
  endTimedEvent(): void {}
  pictureWithPermission(_path: string, _mode: number, done: (ok: boolean) => void): void {
    queueMicrotask(() => done(false));
  }
  requestPermissions(): void {}
}

let current: HostBridge | null = null;

/** Installed once at boot (the web host in the browser, a recorder in tests). */
export function setHost(h: HostBridge | null): void {
  current = h;
}

/** The host bridge of this process. */
export function host(): HostBridge {
  current ??= new QuietHost();
  return current;
}
