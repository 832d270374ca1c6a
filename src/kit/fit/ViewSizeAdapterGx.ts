import { engine } from "../../engine/Engine";
import { FitComponent } from "./FitComponent";

/**
 * On the "Canvas": makes it as big as the visible screen and centres it there, so the design area sits in
 * the middle of any screen and children anchored to the Canvas's edges reach the screen's edges.
 */
export class ViewSizeAdapterGx extends FitComponent {
  protected override listensToCanvas = false;

  fit(): void {
    const { width, height } = engine().director.visibleSize;
    const n = this.node;
    const p = n.parent;
    const centre = { x: width / 2, y: height / 2 };
    n.setPosition(p ? p.convertToNodeSpaceAR(centre) : centre);
    n.setContentSize(width, height);
  }
}
