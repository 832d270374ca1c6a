import { engine, singleton } from "../../../engine/Engine";
import { readKnown, writeItem } from "../../../engine/services/Storage";

const KEY_STATE = "gameStateAds";
/** The only values the game writes under the key. */
const STORED_STATES = ["1", "2"] as const;

/** Privacy state: 0 nothing shown yet, 1 the privacy board has been shown, 2 it has been closed. */
export type PrivacyState = 0 | 1 | 2 | number;

/** The promotion switches and the privacy state kept on the device. */
export class TavoCrossManager {
  static getInstance(): TavoCrossManager {
    return singleton(TavoCrossManager);
  }

  /**
   * 0 when nothing is stored, and when what is stored is not one of the two states the game writes: a
   * damaged value must not hide the privacy board for good.
   */
  getState(): PrivacyState {
    const e = engine();
    const v = readKnown(e.storage, KEY_STATE, STORED_STATES, (key, value) => e.log.warn(`stored "${key}" holds ${JSON.stringify(value)}, not a privacy state; read as none`));
    return v === null ? 0 : Number(v);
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
