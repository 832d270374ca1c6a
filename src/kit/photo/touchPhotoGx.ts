import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";

export const PHOTO_BOARD_PREFAB = "glimmogx/photo_board";
export const PHOTO_BOARD_NAME = "newMyPrefab";

/** Puts the photo board over the running scene. */
export type PhotoPresenter = (canvas: Node) => void;

/** Taps on the camera this close together open one board, even while the board is still loading. */
const REPEAT_GUARD_SECONDS = 1;

/**
 * The camera button: its click handler "touch" puts the photo board over the scene. The game frame sets
 * `touchPhotoGx.present` to its own presenter; until then the board's prefab is used when it is
 * registered, and otherwise the tap is only logged.
 */
export class touchPhotoGx extends Component {
  static present: PhotoPresenter = defaultPresenter;

  private lastAt = -Infinity;

  touch(): void {
    const e = engine();
    const canvas = e.director.canvas;
    if (!canvas) {
      e.log.error("find Canvas error");
      return;
    }
    if (canvas.getChildByName(PHOTO_BOARD_NAME)) return;
    if (e.time - this.lastAt < REPEAT_GUARD_SECONDS) return;
    this.lastAt = e.time;
    try {
      touchPhotoGx.present(canvas);
    } catch (err) {
      e.reportError(err, "photo board");
    }
  }
}

function defaultPresenter(canvas: Node): void {
  const e = engine();
  if (!e.prefabs.has(PHOTO_BOARD_PREFAB)) {
    e.log.warn("photo board not available");
    return;
  }
  const board = e.instantiate(PHOTO_BOARD_PREFAB);
  if (board) layOverCanvas(canvas, board);
}

/** Lays a board over everything on the Canvas, under the one name boards are found and taken away by. */
export function layOverCanvas(canvas: Node, board: Node): void {
  board.name = PHOTO_BOARD_NAME;
  board.setPosition(0, 0);
  canvas.addChild(board, 1000);
}
