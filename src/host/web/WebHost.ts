import { AnalyticsLog } from "../AnalyticsLog";
import type { ParentalGateService } from "../gate/ParentalGateService";
import type { HostAnswer, HostBridge, PictureMode } from "../HostBridge";
import { type PhotoFolder, photoFileName } from "../PhotoFolder";
import { safeWebAddress } from "./safeUrl";
import { browserPlatform, type WebPlatform } from "./WebPlatform";

export interface WebHostSettings {
  /** Where "more games" leads; "" leaves the button doing nothing. */
  moreGamesUrl: string;
}

export interface WebHostOptions {
  photos: PhotoFolder & { readRecent?(path: string): Uint8Array | null };
  gate: ParentalGateService;
  /** Runs a callback on the game loop's next turn. */
  post: (fn: () => void) => void;
  platform?: WebPlatform;
  settings?: Partial<WebHostSettings>;
  log?: (...parts: unknown[]) => void;
}

const PNG = "image/png";

/**
 * The host in a browser. There are no ads: banner and full-screen ad requests show nothing and say so
 * at once. Analytics stay in memory on the device. Links to the wider web and the share sheet wait behind
 * a grown-up check. Photos are saved through the browser's download, or offered through its share sheet.
 */
export class WebHost implements HostBridge {
  readonly analytics = new AnalyticsLog();
  readonly photos: WebHostOptions["photos"];
  private readonly platform: WebPlatform;
  private readonly settings: WebHostSettings;
  private readonly post: (fn: () => void) => void;
  private readonly log: (...parts: unknown[]) => void;
  private shareTitle = "";
  private shareBody = "";

  constructor(private readonly opts: WebHostOptions) {
    this.photos = opts.photos;
    this.platform = opts.platform ?? browserPlatform;
    this.settings = { moreGamesUrl: "", ...opts.settings };
    this.post = opts.post;
    this.log = opts.log ?? (() => {});
  }

  showBanner(): void {}

  preloadAds(): void {}

  showInterstitial(done?: HostAnswer): void {
    if (done) this.post(() => done(false));
  }

  showCrossPromo(done?: HostAnswer): void {
    if (done) this.post(() => done(false));
  }

  openWebPage(address: string): void {
    this.openBehindGate(address, "web page");
  }

  showMoreGames(): void {
    this.openBehindGate(this.settings.moreGamesUrl, "more games");
  }

  setShareEmail(title: string, body: string): void {
    this.shareTitle = String(title);
    this.shareBody = String(body);
  }

  get shareText(): { title: string; body: string } {
    return { title: this.shareTitle, body: this.shareBody };
  }

  startTimedEvent(name: string, a: string, _b?: string): void {
    this.analytics.add(name, a === "logEvent" ? "logEvent" : "start");
  }

  endTimedEvent(name: string, a: string, _b?: string): void {
    this.analytics.add(name, a === "logEvent" ? "logEvent" : "end");
  }

  requestPermissions(): void {}

  sharesPictures(): boolean {
    return this.platform.canShareFiles();
  }

  pictureWithPermission(path: string, mode: number, done: HostAnswer): void {
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      this.post(() => done(ok));
    };
    const name = photoFileName(this.photos.path, path);
    if (!name || (mode !== 1 && mode !== 2)) {
      this.log(`picture: refused "${String(path)}" with mode ${String(mode)}`);
      answer(false);
      return;
    }
    const kind: PictureMode = mode === 1 ? 1 : 2;
    if (kind === 2) {
      // a browser without a share sheet is told at once: no grown-up needs to be asked for nothing
      if (!this.platform.canShareFiles()) {
        answer(false);
        return;
      }
      // the picture leaves the game: a grown-up says so first. A check closed unpassed is a share
      // declined, as a share sheet closed unused is, and nothing to tell the child about.
      this.opts.gate.ask(
        () => this.sendPicture(path, name, kind, answer),
        () => {
          this.log("share: the grown-ups' check was not passed");
          answer(true);
        },
      );
      return;
    }
    this.sendPicture(path, name, kind, answer);
  }

  private sendPicture(path: string, name: string, mode: PictureMode, answer: (ok: boolean) => void): void {
    const use = (bytes: Uint8Array | null) => {
      if (!bytes) answer(false);
      else if (mode === 1) answer(this.platform.download(bytes, name, PNG));
      else this.platform.share(bytes, name, PNG, this.shareTitle, this.shareBody).then((r) => answer(r === "shared"), () => answer(false));
    };
    // a file just written is at hand: the share sheet then opens within the tap that asked for it
    const hot = this.photos.readRecent?.(path) ?? null;
    if (hot) {
      try {
        use(hot);
      } catch (err) {
        this.log("picture failed:", err);
        answer(false);
      }
      return;
    }
    this.photos.read(path, (bytes) => {
      try {
        use(bytes);
      } catch (err) {
        this.log("picture failed:", err);
        answer(false);
      }
    });
  }

  private openBehindGate(address: string, what: string): void {
    const url = safeWebAddress(address, this.platform.baseUrl);
    if (!url) {
      this.log(`${what}: no usable address`);
      return;
    }
    this.opts.gate.ask(() => {
      if (!this.platform.openPage(url)) this.log(`${what}: the browser did not open ${url}`);
    });
  }
}
