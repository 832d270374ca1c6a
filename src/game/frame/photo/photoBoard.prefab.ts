import { handlerOf, type HandlerMethod, picture, sound, type NodeData, type PrefabData } from "../../../engine/scene/SceneData";
import { PHOTO_BOARD_PREFAB } from "../../../kit/photo/touchPhotoGx";
import { SavePhotoGx } from "./SavePhotoGx";

const ROOT = "photo_board";

/** A round icon button of the board: the click goes to the board's SavePhotoGx. */
function iconButton(name: string, pic: string, x: number, y: number, method: HandlerMethod<SavePhotoGx>, size = 130): NodeData {
  return {
    name,
    x,
    y,
    width: size,
    height: size,
    components: [
      { type: "Sprite", props: { picture: picture(pic) } },
      { type: "Button", props: { clickEvents: [handlerOf({ SavePhotoGx }, method, ROOT)] } },
      { type: "ButtonSafeGx" },
      { type: "ClickScaleGx" },
    ],
  };
}

/** A message box of the board; the board puts the message in its label as it shows the box. */
function messageBox(name: string, extra: NodeData[] = []): NodeData {
  return {
    name,
    active: false,
    y: 10,
    width: 720,
    height: 300,
    zIndex: 10,
    components: [{ type: "Sprite", props: { picture: picture("frame/photo_message") } }, { type: "BlockInputEvents" }],
    children: [
      {
        name: "label",
        y: extra.length ? 40 : 0,
        width: 620,
        height: 180,
        color: "#7a3b8f",
        components: [{ type: "Label", props: { text: "", fontSize: 38, wrap: true, bold: true } }],
      },
      ...extra,
    ],
  };
}

/** The photo board put over a scene by the camera button: the picture in a frame and three buttons. */
export const photoBoardPrefab: PrefabData = {
  name: PHOTO_BOARD_PREFAB,
  root: {
    name: ROOT,
    components: [{ type: "SavePhotoGx", props: { btn: sound("button") } }],
    children: [
      {
        // far larger than any screen: nothing of the scene below can be touched while the board is up
        name: "backdrop",
        width: 4000,
        height: 4000,
        opacity: 150,
        color: "#5b3a78",
        components: [{ type: "Sprite", props: { picture: picture("frame/photo_backdrop") } }, { type: "BlockInputEvents" }],
      },
      { name: "frame", y: 40, width: 900, height: 560, components: [{ type: "Sprite", props: { picture: picture("frame/photo_frame") } }] },
      { name: "photo_mask", y: 40, width: 800, height: 450, components: [{ type: "Mask", props: { shape: "rect" } }] },
      iconButton("btn_download", "frame/btn_download", -130, -300, "touchDown"),
      iconButton("btn_email", "frame/btn_email", 130, -300, "touchShare"),
      iconButton("btn_x", "btn_close", 440, 300, "touchClose", 110),
      messageBox("popup_board"),
      messageBox("popup_tips", [iconButton("btn_ok", "btn_ok", 0, -90, "touchHide", 110)]),
    ],
  },
};
