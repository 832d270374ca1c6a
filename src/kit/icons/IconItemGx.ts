import { Component } from "../../engine/core/Component";
import { Toggle } from "../../engine/ui/Toggle";

/**
 * One colour icon of a tool board: which place it has on the board and which tool it belongs to. Icons
 * come from a pool, so `prepare()` sets one up afresh each time it is shown.
 */
export class IconItemGx extends Component {
  index = 0;
  moduleName = "";

  /** Unchecked, shown at full size, the check mark down. */
  prepare(): void {
    const n = this.node;
    n.stopAllActions();
    n.setScale(1);
    n.opacity = 255;
    n.active = true;
    const toggle = n.getComponent(Toggle);
    if (toggle) toggle.isChecked = false;
    const mark = n.getChildByName("checkmark");
    if (mark) mark.active = false;
  }
}
