import type { PhotoFolder } from "./PhotoFolder";

/** 1: save the picture to the device's photos; 2: hand it on with the share text (e-mail, share sheet). */
export type PictureMode = 1 | 2;

export type HostAnswer = (ok: boolean) => void;

/**
 * The app's native side as the game sees it: one object for the whole process, called only from the
 * game's own thread. Nothing here returns a value the game waits on; where an answer matters it comes
 * through a callback, once, on a later turn of the game loop.
 */
export interface HostBridge {
  showBanner(): void;
  /** Warms up the ads of one kind (1: the interstitial) before they are needed. */
  preloadAds(kind: number): void;
  /** A full-screen ad; `done(shown)` tells whether one was shown (and has been closed). */
  showInterstitial(done?: HostAnswer): void;
  /** The cross-promotion ad; `done(shown)` as for the interstitial. */
  showCrossPromo(done?: HostAnswer): void;
  openWebPage(address: string): void;
  showMoreGames(): void;
  /** Title and body the host keeps for its own share feature. */
  setShareEmail(title: string, body: string): void;
  startTimedEvent(name: string, a: string, b: string): void;
  endTimedEvent(name: string, a: string, b: string): void;
  /** Saves (1) or shares (2) the PNG written at `path` in the photo folder; `done(ok)` once, later. */
  pictureWithPermission(path: string, mode: number, done: HostAnswer): void;
  requestPermissions(): void;
  /** False where the device has no way at all to hand a picture on (a browser without a share sheet). */
  sharesPictures?(): boolean;
  /** The app's writable folder for photos. */
  readonly photos: PhotoFolder;
}
