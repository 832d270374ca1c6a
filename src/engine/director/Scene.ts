import { Node } from "../core/Node";

/** The top of a live node tree: a running scene, or the persistent layer above scenes. */
export class SceneRoot extends Node {
  constructor(name: string) {
    super(name);
    this._isRoot = true;
  }

  /** Wakes the tree: components load and enable. */
  launch(): void {
    this.refreshActive(true);
  }
}
