import type { Texture } from "../../../engine/capture/Texture";
import { engine, singleton } from "../../../engine/Engine";
import type { PrefabData } from "../../../engine/scene/SceneData";
import { readKnown, writeItem } from "../../../engine/services/Storage";
import { layOverCanvas, PHOTO_BOARD_PREFAB } from "../../../kit/photo/touchPhotoGx";
import { AudioMgr } from "../audio/AudioMgr";

const KEY_NO_FIRST = "noFirst";
const KEY_NO_FIRST2 = "noFirst2";
/** What a set flag holds. */
const FLAG_SET = ["1"] as const;

export { PHOTO_BOARD_PREFAB };

/**
 * What one scene leaves for a later one: colour choices, first-time flags, pictures passed on, and the
 * choice of music. Run-time values live as long as the app; the two first-visit flags are kept on the
 * device, as "1" once set.
 */
export class DataConfigGx {
  private boxTexture: Texture | null = null;
  private pageTexture: Texture | null = null;
  private selectLight: string | null = null;
  private colorNum: string | null = null;
  private index: string | null = null;
  private isFirstPlay = true;
  private isFirstDrag = true;
  private isFirstSlap = true;
  private isFirstClick = true;

  static getInstance(): DataConfigGx {
    return singleton(DataConfigGx);
  }

  setTexture(t: Texture | null): void {
    this.boxTexture = t;
  }
  getTexture(): Texture | null {
    return this.boxTexture;
  }

  setPageTexture(t: Texture | null): void {
    this.pageTexture = t;
  }
  getPageTexture(): Texture | null {
    return this.pageTexture;
  }

  setSelectLight(name: string | null): void {
    this.selectLight = name;
  }
  getSelectLight(): string | null {
    return this.selectLight;
  }

  setColorNum(c: string | null): void {
    this.colorNum = c;
  }
  /** The second makeup chain's slime colour; gold until one is chosen. */
  getColorNum(): string {
    if (!this.colorNum) this.colorNum = "gold";
    return this.colorNum;
  }

  setIndex(c: string | null): void {
    this.index = c;
  }
  /** The third makeup chain's slime colour now in play; purple until one is set. */
  getIndex(): string {
    if (!this.index) this.index = "purple";
    return this.index;
  }

  setPlay(v: boolean): void {
    this.isFirstPlay = v;
  }
  getPlay(): boolean {
    return this.isFirstPlay;
  }
  setDrag(v: boolean): void {
    this.isFirstDrag = v;
  }
  getDrag(): boolean {
    return this.isFirstDrag;
  }
  setSlap(v: boolean): void {
    this.isFirstSlap = v;
  }
  getSlap(): boolean {
    return this.isFirstSlap;
  }
  setClick(v: boolean): void {
    this.isFirstClick = v;
  }
  getClick(): boolean {
    return this.isFirstClick;
  }

  setNoFirst(): void {
    setFlag(KEY_NO_FIRST);
  }
  getNoFirst(): boolean {
    return hasFlag(KEY_NO_FIRST);
  }
  setNoFirst2(): void {
    setFlag(KEY_NO_FIRST2);
  }
  getNoFirst2(): boolean {
    return hasFlag(KEY_NO_FIRST2);
  }

  playMusic(): void {
    restart("glimmogx/bg");
  }
  playMusic2(): void {
    restart("glimmogx/ba");
  }
  playMusic3(): void {
    restart("glimmogx/6");
  }
  playMusic4(): void {
    restart("glimmogx/bg3");
  }

  /** Puts the photo board over the running scene. */
  showPhotoPup(): void {
    const e = engine();
    e.resources.load<PrefabData>(PHOTO_BOARD_PREFAB, (err, prefab) => {
      if (err || !prefab) {
        e.log.error("Prefab error11:", err ?? "empty asset");
        return;
      }
      e.resources.markForRelease(PHOTO_BOARD_PREFAB);
      const board = e.instantiate(prefab);
      const canvas = e.director.canvas;
      if (!board || !canvas) {
        board?.destroy();
        e.log.error("Prefab error11:", canvas ? "cannot instantiate" : "no Canvas");
        return;
      }
      layOverCanvas(canvas, board);
    });
  }
}

/** Each music operation starts its track over from the beginning, whatever was playing. */
function restart(path: string): void {
  const m = AudioMgr.getInstance();
  m.StopBGM();
  m.playBGM(path);
}

function setFlag(key: string): void {
  const e = engine();
  if (!writeItem(e.storage, key, FLAG_SET[0])) e.log.error(`could not keep "${key}"`);
}

/** Set only when the key holds what `setFlag` writes; any other value is logged and read as unset. */
function hasFlag(key: string): boolean {
  const e = engine();
  return readKnown(e.storage, key, FLAG_SET, (k, value) => e.log.warn(`stored "${k}" holds ${JSON.stringify(value)}, not a flag; read as unset`)) !== null;
}
