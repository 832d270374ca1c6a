import { callFunc, delayTime, fadeTo, scaleTo, sequence } from "../../../engine/actions";
import type { Texture } from "../../../engine/capture/Texture";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { host } from "../../../host/host";
import { NodeHelper } from "../../../kit/NodeHelper";
import { NO_EMAIL_ACCOUNT, NO_SHARE_SHEET, PHOTO_NOT_KEPT, PHOTO_SAVED, PHOTO_SAVE_FAILED } from "./messages";
import type { TextKey } from "../../../assets/texts/catalog";
import { text } from "../../../assets/texts/Texts";
import { photoPath } from "./photoName";
import { encodePng } from "./png";

export const SHUTTER_SOUND = "sound/button_camera";
const MESSAGE_SECONDS = 3;
const TAG_MESSAGE = 0x6b01;

/** Names given out per folder, so two boards in the same second never pick the same file. */
const issuedIn = new WeakMap<object, Set<string>>();

/**
 * The photo board: a shutter sound, a picture of the whole screen in a frame, and buttons to save it to
 * the album, send it by e-mail, or close the board. The picture is written as a PNG into the app's photo
 * folder as soon as it is taken; the album and e-mail go through the host with that file.
 */
export class SavePhotoGx extends Component {
  /** The button sound. */
  btn = "";
  imagetexture: Texture | null = null;
  photoNode: Node | null = null;
  /** The saved PNG; "" until it is written, and when writing failed. */
  filePath = "";
  /** The picture was taken but could not be kept as a file: save and e-mail say so. */
  private notKept = false;

  override start(): void {
    this.playShutter();
    // the board waits unseen while the screen is taken, so the picture shows the scene, not the board
    this.node.opacity = 0;
    const canvas = engine().director.canvas;
    if (!canvas) {
      this.reveal();
      return;
    }
    NodeHelper.captureNode(canvas, (tex) => this.onCaptured(tex));
  }

  private playShutter(): void {
    const e = engine();
    e.resources.load<unknown>(SHUTTER_SOUND, (err, asset) => {
      if (err) return;
      e.audio.playEffect(typeof asset === "string" && asset ? asset : SHUTTER_SOUND, false);
    });
  }

  private reveal(): void {
    if (!this.node.isValid) return;
    this.node.runAction(fadeTo(0.2, 255));
  }

  private onCaptured(tex: Texture | null): void {
    if (!this.node.isValid) {
      // the board was closed before its picture came
      tex?.release();
      return;
    }
    this.reveal();
    if (!tex) return;
    this.imagetexture = tex;
    const frame = this.node.getChildByName("photo_mask");
    const photo = new Node("photo");
    // the photo's pixels go with the board
    photo.addComponent(Sprite).setTexture(tex, true);
    photo.setContentSize(tex.width, tex.height);
    photo.setScale(fitScale(frame ?? this.node, tex));
    this.photoNode = photo;
    (frame ?? this.node).addChild(photo);
    this.savePng(tex);
  }

  private savePng(tex: Texture): void {
    const e = engine();
    const pixels = e.capture.readPixels(tex);
    if (!pixels) {
      e.log.error("photo: the picture's pixels cannot be read");
      this.notKept = true;
      return;
    }
    let png: Uint8Array;
    try {
      png = encodePng(pixels, tex.width, tex.height);
    } catch (err) {
      e.log.error("photo: cannot make the PNG:", err);
      this.notKept = true;
      return;
    }
    const folder = host().photos;
    const issued = issuedIn.get(folder) ?? new Set<string>();
    issuedIn.set(folder, issued);
    const failed = (err: unknown) => {
      e.log.error("photo: the folder failed:", err);
      this.notKept = true;
    };
    try {
      folder.list((paths) => {
        const taken = new Set([...paths, ...issued]);
        const path = photoPath(folder.path, e.date.now().getTime(), taken);
        issued.add(path);
        try {
          folder.write(path, png, (ok) => {
            if (!ok) {
              e.log.error(`photo: writing ${path} failed`);
              this.notKept = true;
            } else if (this.node.isValid) this.filePath = path;
          });
        } catch (err) {
          failed(err);
        }
      });
    } catch (err) {
      failed(err);
    }
  }

  /** Save to the album. */
  touchDown(event?: TouchEvent): void {
    this.click();
    const button = this.pressed(event, "btn_download");
    if (button) button.interactable = false;
    if (this.imagetexture && this.notKept) {
      this.showMessage(PHOTO_NOT_KEPT, button);
      return;
    }
    if (!this.imagetexture || !this.filePath) {
      if (button) button.interactable = true;
      return;
    }
    host().pictureWithPermission(this.filePath, 1, (ok) => {
      if (!this.node.isValid) return;
      this.showMessage(ok ? PHOTO_SAVED : PHOTO_SAVE_FAILED, button);
    });
  }

  /** Send by e-mail. */
  touchShare(event?: TouchEvent): void {
    this.click();
    const button = this.pressed(event, "btn_email");
    if (button) button.interactable = false;
    if (this.imagetexture && this.notKept) {
      this.showMessage(PHOTO_NOT_KEPT, button);
      return;
    }
    if (this.filePath) {
      host().pictureWithPermission(this.filePath, 2, (ok) => {
        if (!ok && this.node.isValid) this.showNoAccount();
      });
    }
    if (button) button.interactable = true;
  }

  touchHide(): void {
    this.click();
    const tips = this.node.getChildByName("popup_tips");
    if (tips) tips.active = false;
  }

  touchClose(event?: TouchEvent): void {
    const button = this.pressed(event, "btn_x");
    if (button) button.interactable = false;
    this.node.destroy();
  }

  private click(): void {
    if (this.btn) engine().audio.playEffect(this.btn, false);
  }

  private pressed(event: TouchEvent | undefined, fallback: string): Button | null {
    const target = event?.target;
    const node = target instanceof Node ? target : this.node.findDeep(fallback);
    return node?.getComponent(Button) ?? null;
  }

  private showMessage(message: TextKey, button: Button | null): void {
    const box = this.node.getChildByName("popup_board");
    if (!box) {
      if (button) button.interactable = true;
      return;
    }
    box.active = true;
    box.getChildByName("label")?.getComponent(Label)?.setText(text(message));
    box.stopActionByTag(TAG_MESSAGE);
    const later = sequence(
      delayTime(MESSAGE_SECONDS),
      callFunc(() => {
        box.active = false;
        if (button?.isValid) button.interactable = true;
      }),
    );
    // on the board, not the box: a hidden box would hold its own actions
    this.node.runAction(later.setTag(TAG_MESSAGE));
  }

  private showNoAccount(): void {
    const tips = this.node.getChildByName("popup_tips");
    if (!tips) return;
    tips.active = true;
    // a browser without a share sheet is told as it is, not as a missing e-mail account
    const message = host().sharesPictures?.() === false ? NO_SHARE_SHEET : NO_EMAIL_ACCOUNT;
    tips.getChildByName("label")?.getComponent(Label)?.setText(text(message));
    tips.setScale(0);
    tips.runAction(scaleTo(0.25, 1));
  }
}

/**
 * How much the picture is scaled to sit in the frame: down to the frame's height when it is taller, then
 * down to the frame's width when it is wider, which then decides alone.
 */
export function fitScale(frame: { width: number; height: number }, picture: { width: number; height: number }): number {
  let scale = 1;
  if (frame.height < picture.height) scale = frame.height / picture.height;
  if (frame.width < picture.width) scale = frame.width / picture.width;
  return scale;
}
