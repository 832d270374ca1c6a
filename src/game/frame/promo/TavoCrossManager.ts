import { engine, singleton } from "../../../engine/Engine";
import { readInt, writeItem } from "../../../engine/services/Storage";

const KEY_STATE = "gameStateAds";

/** Privacy state: 0 nothing shown yet, 1 the privacy board has been shown, 2 it has been closed. */
export type PrivacyState = 0 | 1 | 2 | number;

/** The promotion switches and the privacy state kept on the device. */
export class TavoCrossManager {
  static getInstance(): TavoCrossManager {
    return singleton(TavoCrossManager);
  }

  /** 0 when nothing (or nothing readable) is stored. */
  getState(): PrivacyState {
    return readInt(engine().storage, KEY_STATE, 0);
  }

  setState(value: number): void {
    const e = engine();
    if (!writeItem(e.storage, KEY_STATE, String(value))) e.log.error("could not keep the privacy state");
  }

  /**
   * The date switch: off from 1 January through 8 February 2021 on the device's own calendar, on every
   * other day.
   */
  getIsCanByData(): boolean {
    const d = engine().date.now();
    const year = d.getFullYear();
    const month = d.getMonth() + 1;
    const day = d.getDate();
    if (year === 2021 && (month === 1 || (month === 2 && day <= 8))) return false;
    return true;
  }

  /** The interstitial switch: on every day. */
  getIsZhouMo(): boolean {
    return true;
  }
}
