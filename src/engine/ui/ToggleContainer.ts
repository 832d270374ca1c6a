import { Component } from "../core/Component";
import { EventHandler } from "../scene/EventHandler";
import type { Toggle } from "./Toggle";

/** The toggle class, given by Toggle.ts when it loads (the two refer to each other). */
let toggleClass: (abstract new (...a: never[]) => Toggle) | null = null;

/**
 * A group of toggles: the toggles among its node's direct children, found when asked, so toggles taken
 * from a pool and added later belong to it. At most one is checked; without `allowSwitchOff` a tap
 * cannot uncheck the last one. Code can always uncheck (a board being refilled).
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  /** Called with (toggle, customEventData) when a member changes by a tap, check() or uncheck(). */
  checkEvents: EventHandler[] = [];

  static useToggleClass(cls: abstract new (...a: never[]) => Toggle): void {
    toggleClass = cls;
  }

  get toggleItems(): Toggle[] {
    const cls = toggleClass;
    if (!cls) return [];
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent(cls);
      if (t) out.push(t);
    }
    return out;
  }

  /** Whether this toggle may go from checked to unchecked by a tap. */
  canSwitchOff(t: Toggle): boolean {
    return this.allowSwitchOff || this.toggleItems.some((o) => o !== t && o.isChecked);
  }

  uncheckOthers(t: Toggle, emit: boolean): void {
    for (const o of this.toggleItems) {
      if (o === t || !o.isChecked) continue;
      if (emit) o.uncheck();
      else o.isChecked = false;
    }
  }

  toggled(t: Toggle): void {
    EventHandler.emitAll(this.checkEvents, t);
  }
}
