import { singleton } from "../../engine/Engine";
import { host } from "../host";

export enum ADS_TYPE {
  kTypeInterstitialAds = 1,
  kTypeCrosspromoAds = 2,
}

/** What the ad kit tells whoever waits on an ad. */
export interface AdsListener {
  /** An ad is on the screen. */
  onAdShown(type: ADS_TYPE): void;
  /** The ad that was shown has been closed. */
  onAdClosed(type: ADS_TYPE): void;
  /** No ad can be shown now. */
  onAdFailed(type: ADS_TYPE): void;
}

/**
 * The ad kit in front of the host's full-screen ads. The game has no ad network, so the host answers
 * every request at once with "nothing shown", which the kit reports as a failure to whoever listens.
 */
export class AdsManagerGx {
  private listener: AdsListener | null = null;
  private registered = false;

  static getInstance(): AdsManagerGx {
    return singleton(AdsManagerGx);
  }

  /** The one party told about ads (the ad overlay). */
  setListener(l: AdsListener | null): void {
    this.listener = l;
  }

  /** Hooks the kit up to the host's answers; asking again is harmless. */
  registerListeners(): void {
    this.registered = true;
  }

  get isRegistered(): boolean {
    return this.registered;
  }

  showInterstitialAds(): void {
    this.show(ADS_TYPE.kTypeInterstitialAds);
  }

  showCrosspromoAds(): void {
    this.show(ADS_TYPE.kTypeCrosspromoAds);
  }

  private show(type: ADS_TYPE): void {
    const answer = (shown: boolean) => {
      const l = this.listener;
      if (!l) return;
      if (shown) {
        l.onAdShown(type);
        l.onAdClosed(type);
      } else l.onAdFailed(type);
    };
    if (type === ADS_TYPE.kTypeCrosspromoAds) host().showCrossPromo(answer);
    else host().showInterstitial(answer);
  }
}
