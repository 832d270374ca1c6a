import { callFunc, delayTime, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { SceneRoot } from "../../../engine/director/Scene";
import { engine, singleton } from "../../../engine/Engine";
import type { PrefabData } from "../../../engine/scene/SceneData";
import { ADS_TYPE, type AdsListener, AdsManagerGx } from "../../../host/ads/AdsManagerGx";
import { layOverCanvas } from "../../../kit/photo/touchPhotoGx";
import { TavoCrossManager } from "../promo/TavoCrossManager";
import { ADS_LOADING_PREFAB } from "./adsNames";

const TAG_REQUEST = 0x4702;

/** Seconds the layer shows before the ad is asked for. */
const REQUEST_DELAY = 1.5;
/** Milliseconds the layer shows when the ad is skipped. */
const SKIP_MS = 1500;
const CHECK_MS = 5;
/** Milliseconds after the request by which an ad must be on screen, or the layer goes without one. */
const AD_WAIT_MS = 8000;
/** An ad left open longer than this no longer holds the game (milliseconds after the request). */
const AD_HARD_LIMIT_MS = 120_000;

/**
 * The interstitial overlay: a loading layer over the running scene while the ad kit shows a full-screen
 * ad, then the caller's continuation `loadingDoneCallback`, exactly once per overlay. Its timers are
 * process timers: the continuation changes the scene, so they must not belong to one. The continuation
 * belongs to the screen that put the overlay up: if that screen has gone by the end, it does not run.
 *
 * The end check ends the overlay once the ad has been shown and closed, or the kit has said no ad can
 * be shown, or 8 s have gone by since the request with no ad on screen (120 s at most with one).
 */
export class showLaodingGx implements AdsListener {
  loadingDoneCallback: (() => void) | null = null;
  isTaskDone = true;
  /** The repeating end-check timer, -1 when none. */
  scheduTime = -1;
  _adLoadType: ADS_TYPE = ADS_TYPE.kTypeInterstitialAds;
  _timeEnter = 0;
  _isRequestingLoadAd = false;
  _adShowing = false;
  _bLoadingCanRemove = false;
  _adLoadDone = false;
  isAdsShowed = false;

  /** The layer now up, so that it is the one taken away. */
  private layer: Node | null = null;
  /** The screen the overlay was put up over, whose continuation it runs. */
  private screen: SceneRoot | null = null;
  private skipTimer = -1;

  constructor() {
    AdsManagerGx.getInstance().setListener(this);
  }

  static getInstance(): showLaodingGx {
    return singleton(showLaodingGx);
  }

  /**
   * Puts up the overlay. `isCross` asks for the cross-promotion ad instead of the interstitial;
   * `canSkip` lets the overlay go without an ad while the date switch is off.
   */
  showAds(isCross = false, canSkip = true): void {
    const e = engine();
    if (!e.director.canvas) {
      e.log.error("find Canvas error");
      return;
    }
    // a new overlay replaces one still up: only one at a time
    this.cancelTimers();
    e.director.canvas.stopActionByTag(TAG_REQUEST);
    this.isTaskDone = false;
    this.screen = e.director.getScene();
    e.resources.load<PrefabData>(ADS_LOADING_PREFAB, (err, asset) => {
      if (err) e.log.error("Prefab error11:", err);
      else if (!isPrefab(asset)) e.log.error("Prefab error22");
      else this.putUpLayer(asset);
      // without its layer the overlay still runs, so the waiting scene gets its continuation
      this.afterLayer(isCross, canSkip);
    });
  }

  private putUpLayer(prefab: PrefabData): void {
    const e = engine();
    const canvas = e.director.canvas;
    const node = canvas ? e.instantiate(prefab) : null;
    if (!canvas || !node) return;
    this.removeLayer();
    layOverCanvas(canvas, node);
    this.layer = node;
  }

  private afterLayer(isCross: boolean, canSkip: boolean): void {
    const kit = AdsManagerGx.getInstance();
    kit.registerListeners();
    const cross = TavoCrossManager.getInstance();
    if ((cross.getIsZhouMo() && cross.getIsCanByData()) || !canSkip) {
      this.adPath(isCross);
      return;
    }
    this.isTaskDone = false;
    this.skipTimer = engine().timers.setTimeout(() => this._taskDone(), SKIP_MS, "process");
  }

  private adPath(isCross: boolean): void {
    this.loadAd(isCross);
    this._timeEnter = engine().timers.now;
  }

  loadAd(isCross: boolean): void {
    this._isRequestingLoadAd = false;
    this._adShowing = false;
    this._bLoadingCanRemove = false;
    this._adLoadDone = false;
    this.isAdsShowed = false;
    this.isTaskDone = false;
    this._adLoadType = isCross ? ADS_TYPE.kTypeCrosspromoAds : ADS_TYPE.kTypeInterstitialAds;
    const e = engine();
    const canvas = e.director.canvas;
    if (!canvas) {
      e.log.error("find Canvas error");
      return;
    }
    canvas.stopActionByTag(TAG_REQUEST);
    canvas.runAction(sequence(delayTime(REQUEST_DELAY), callFunc(() => this.requestAd())).setTag(TAG_REQUEST));
  }

  private requestAd(): void {
    if (this.isTaskDone) return;
    const e = engine();
    this.isAdsShowed = false;
    const kit = AdsManagerGx.getInstance();
    kit.registerListeners();
    this._isRequestingLoadAd = true;
    this._timeEnter = e.timers.now;
    if (this.scheduTime !== -1) e.timers.clear(this.scheduTime);
    this.scheduTime = e.timers.setInterval(() => this._timeCheckSchedule(), CHECK_MS, "process");
    if (this._adLoadType === ADS_TYPE.kTypeCrosspromoAds) kit.showCrosspromoAds();
    else kit.showInterstitialAds();
  }

  /** Runs every 5 ms once the ad has been asked for. */
  _timeCheckSchedule(): void {
    if (this.isTaskDone) {
      this.cancelTimers();
      return;
    }
    const waited = engine().timers.now - this._timeEnter;
    if (this._bLoadingCanRemove) this._taskDone();
    else if (!this._adShowing && waited >= AD_WAIT_MS) this._taskDone();
    else if (waited >= AD_HARD_LIMIT_MS) this._taskDone();
  }

  /** Ends the overlay, at most once: the continuation runs and the layer goes. */
  _taskDone(): void {
    if (this.isTaskDone) return;
    this.isTaskDone = true;
    this.cancelTimers();
    const e = engine();
    const cb = this.loadingDoneCallback;
    if (cb && e.director.getScene() !== this.screen) {
      // a continuation of a screen that has gone would change the scene that followed it
      this.loadingDoneCallback = null;
      e.log.info("ad overlay ended after its screen went");
    } else if (cb) {
      try {
        cb();
      } catch (err) {
        e.reportError(err, "ad overlay continuation");
      }
    }
    // the layer by reference, not by name: the photo board carries the same name on "Canvas"
    this.removeLayer();
    e.log.info("hide ads");
  }

  onAdShown(): void {
    if (!this.waitingForAd()) return;
    this._adShowing = true;
    this.isAdsShowed = true;
  }

  onAdClosed(): void {
    if (!this.waitingForAd()) return;
    this._adShowing = false;
    this._adLoadDone = true;
    this._bLoadingCanRemove = true;
  }

  onAdFailed(): void {
    if (!this.waitingForAd()) return;
    this._adLoadDone = true;
    this._bLoadingCanRemove = true;
  }

  private waitingForAd(): boolean {
    return this._isRequestingLoadAd && !this.isTaskDone;
  }

  private cancelTimers(): void {
    const t = engine().timers;
    if (this.scheduTime !== -1) t.clear(this.scheduTime);
    if (this.skipTimer !== -1) t.clear(this.skipTimer);
    this.scheduTime = -1;
    this.skipTimer = -1;
  }

  private removeLayer(): void {
    if (this.layer?.isValid) this.layer.destroy();
    this.layer = null;
  }
}

function isPrefab(a: unknown): a is PrefabData {
  const p = a as Partial<PrefabData> | null;
  return !!p && typeof p.name === "string" && !!p.root && typeof p.root === "object";
}
