/** The buttons that take the child elsewhere: home, next and the camera. */
import { type HandlerData, handlerOf, type NodeData } from "../../../engine/scene/SceneData";
import { touchPhotoGx } from "../../../kit/photo/touchPhotoGx";
import { homeBtnGx } from "../nav/homeBtnGx";
import { NextButton } from "../nav/NextButton";
import { audio, button, type ButtonOptions, sprite } from "./components";

/** Where a round button sits and how big it is. */
export interface Place {
  x: number;
  y: number;
  size: number;
  zIndex?: number;
}

function placed(name: string, at: Place): Pick<NodeData, "name" | "x" | "y" | "width" | "height" | "zIndex"> {
  return { name, x: at.x, y: at.y, width: at.size, height: at.size, ...(at.zIndex !== undefined ? { zIndex: at.zIndex } : {}) };
}

/** Straight back to the home screen. */
export function homeButton(at: Place, opts: ButtonOptions = {}): NodeData {
  return {
    ...placed("btn_home", at),
    components: [sprite("btn_home"), button(handlerOf({ homeBtnGx }, "touchHome", "Canvas/btn_home"), opts), { type: "homeBtnGx" }],
  };
}

/**
 * The next button, hidden until its controller pulses it in: on to the scene `to` names, or, given a
 * handler, whatever that handler does (a final panel).
 */
export function nextButton(to: string | HandlerData, at: Place, opts: ButtonOptions & { ownSound?: boolean } = {}): NodeData {
  const { ownSound, ...buttonOpts } = opts;
  const leaves = typeof to === "string";
  return {
    ...placed("btn_next", at),
    active: false,
    components: [
      sprite("btn_next"),
      button(leaves ? handlerOf({ NextButton }, "onClick", "Canvas/btn_next") : to, buttonOpts),
      ...(leaves ? [{ type: "NextButton", props: { scence: to } }] : []),
      // the next button plays a sound of its own as it leaves
      ...(ownSound ? [audio("click")] : []),
    ],
  };
}

/** The camera: puts the photo board over the scene. */
export function cameraButton(at: Place): NodeData {
  return {
    ...placed("btn_camera", at),
    components: [sprite("btn_camera"), { type: "touchPhotoGx" }, button(handlerOf({ touchPhotoGx }, "touch", "Canvas/btn_camera"))],
  };
}
