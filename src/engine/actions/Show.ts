import type { Node } from "../core/Node";
import { ActionInstant } from "./ActionInstant";

/** Activates the node (the `active` flag). */
export class Show extends ActionInstant {
  protected perform(target: Node): void {
    target.active = true;
  }

  clone(): Show {
    return new Show();
  }
}
