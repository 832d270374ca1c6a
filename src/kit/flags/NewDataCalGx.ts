import { singleton, engine } from "../../engine/Engine";
import { uishowGx, type PanelChoices } from "./uishowGx";

export const UISHOW_PREFAB = "uishow";
/** Over everything a scene has, the buttons that change scene included. */
export const UISHOW_Z = 500;

/**
 * The kit's flag store: yes-or-no marks by key for one run of the game ("pink" once the pink slime has
 * been played), never written to storage, and the completion panel "uishow" that a chain puts up when all
 * its marks are in.
 */
export class NewDataCalGx {
  private readonly flags = new Map<string, boolean>();

  static getInstance(): NewDataCalGx {
    return singleton(NewDataCalGx);
  }

  getBoolValue(key: string): boolean {
    return this.flags.get(key) === true;
  }

  setBoolValue(key: string, value: boolean): void {
    if (value) this.flags.set(key, true);
    else this.flags.delete(key);
  }

  /** Forgets the given marks: a chain that starts over starts with none of them. */
  clear(keys: readonly string[]): void {
    for (const k of keys) this.flags.delete(k);
  }

  /**
   * Puts the completion panel over the running scene, once: a panel already up is what is shown.
   * Its play-again and next buttons run the choices given; false when there is no scene or no panel.
   */
  showUI(choices: PanelChoices = {}): boolean {
    const e = engine();
    const canvas = e.director.canvas;
    if (!canvas) {
      e.log.error("find Canvas error");
      return false;
    }
    const up = canvas.getChildByName(UISHOW_PREFAB);
    if (up?.isValid) return true;
    const panel = e.instantiate(UISHOW_PREFAB);
    if (!panel) {
      e.log.error(`Prefab error11: ${UISHOW_PREFAB}`);
      return false;
    }
    panel.name = UISHOW_PREFAB;
    panel.getComponent(uishowGx)?.offer(choices);
    canvas.addChild(panel, UISHOW_Z);
    return true;
  }
}
