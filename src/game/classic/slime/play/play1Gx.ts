import { callFunc, delayTime, fadeIn, moveBy, moveTo, repeatForever, sequence, spawn } from "../../../../engine/actions";
import type { Texture } from "../../../../engine/capture/Texture";
import { Component } from "../../../../engine/core/Component";
import type { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import type { TouchEvent } from "../../../../engine/input/TouchEvent";
import { NodePool } from "../../../../engine/resources/NodePool";
import type { PrefabData } from "../../../../engine/scene/SceneData";
import { EventHandler } from "../../../../engine/scene/EventHandler";
import { Button } from "../../../../engine/ui/Button";
import { ScrollView } from "../../../../engine/ui/ScrollView";
import { Sprite } from "../../../../engine/ui/Sprite";
import { Toggle } from "../../../../engine/ui/Toggle";
import { showContent } from "../../../../kit/cover/showContent";
import { TipManagerGx } from "../../../../kit/hints/TipManagerGx";
import { IconItemGx } from "../../../../kit/icons/IconItemGx";
import { NodeHelper } from "../../../../kit/NodeHelper";
import { loadPictures } from "../../../../kit/pictures/loadPicture";
import { offscreenPosition, toParentSpace } from "../../../../kit/screen";
import { restartParticles } from "../../../../kit/motion";
import { FlurryManager } from "../../../frame/analytics/FlurryManager";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { GREY, GREYED, ICON_DIR, type Tool, toolOf, TOOLS } from "./tools";

export const NEXT_SCENE = "play2SceneGx";
export const TOOL_COUNT = TOOLS.length;
export const HINT_EVERY_SECONDS = 5;
export const END_DELAY_MS = 3000;
const POOL_SIZE = 5;
const ICON_SIZE = 110;
const ICON_GAP = 20;
/** Where a finished tool's button goes, out of reach. */
const GONE = { x: 1000, y: 10000 };

/**
 * The classic decorating flow: the child taps a tool's group in its container, the items lift out and a
 * board of colours slides in; a colour flies the tool in, and using it decorates the slime. Each of the
 * seven tools is used once, in any order; then the pictures are stored and the slime play follows.
 */
export class play1Gx extends Component {
  touchNodeVector: Node[] = [];
  insta: PrefabData | null = null;
  conteneNode: Node | null = null;
  touchBtnAudio = "";
  flyAudio = "";
  flyAudioOut = "";
  win = "";
  flyTop = "";

  iconsPool: NodePool | null = null;
  selectItemName = "";
  _step = 0;
  /** The tool flown in, until it leaves. */
  private flown: Node | null = null;
  /** Counts the boards asked for, so icons that arrive for an earlier one are dropped. */
  private boardAsked = 0;
  private slimePicture: Texture | null = null;

  override onLoad(): void {
    DataConfigGx.getInstance().playMusic();
    showContent(this.find("showContent"), DataConfigGx.getInstance().getPageTexture());
    if (!this.iconsPool) {
      this.iconsPool = new NodePool();
      for (let i = 0; i < POOL_SIZE; i++) {
        const icon = this.makeIcon();
        if (icon) this.iconsPool.put(icon);
      }
    }
    for (const rim of ["box_up", "bowl_up"]) {
      const n = this.find(rim);
      if (n) n.zIndex = 10;
    }
    const loopOn = this.find("box_up");
    loopOn?.runAction(repeatForever(sequence(callFunc(() => this.hint()), delayTime(HINT_EVERY_SECONDS))));
  }

  private makeIcon(): Node | null {
    return this.insta ? engine().instantiate(this.insta) : null;
  }

  private hint(): void {
    const target = this.touchNodeVector.find((n) => n.isValid && n.width !== 0);
    const bowl = this.find("bowl");
    const finger = this.find("finger");
    if (!target || !bowl || !finger || bowl.color.r <= 120) return;
    finger.zIndex = 100;
    finger.setPosition(toParentSpace(finger, target.worldPosition));
    finger.active = true;
    finger.stopAllActions();
    const bob = sequence(moveBy(0.5, 0, 10), moveBy(0.5, 0, -10));
    finger.runAction(sequence(bob, bob.clone(), callFunc(() => (finger.active = false))));
  }

  touchNode(_event: TouchEvent | null, name: string): void {
    const tool = toolOf(name);
    if (!tool) return;
    this.hideFinger();
    this.setButtons(false);
    this.selectItemName = name;
    this.toolFly(name, () => {
      this.changeStatus(false);
      this.showBtn(true);
      this.showTool(name);
      this.hideFinger();
    }, true);
  }

  /** The tool's items: the nodes named after it with 0, 1, … appended, up to the first missing one. */
  private itemsOf(name: string): Node[] {
    const out: Node[] = [];
    for (let i = 0; i < 5; i++) {
      const n = this.node.findDeep(`${name}${i}`);
      if (!n) break;
      out.push(n);
    }
    return out;
  }

  toolFly(name: string, cb: () => void, up: boolean): void {
    if (name === "") {
      cb();
      return;
    }
    const items = this.itemsOf(name);
    if (this.flyTop) engine().audio.playEffect(this.flyTop, false);
    if (!items.length) {
      cb();
      return;
    }
    items.forEach((item, k) => {
      item.zIndex = 100;
      const last = k === items.length - 1;
      item.runAction(
        sequence(
          delayTime(0.05 * k),
          moveBy(0.3, 0, up ? 500 : -500),
          callFunc(() => {
            item.zIndex = 2;
            if (last) cb();
          }),
        ),
      );
    });
  }

  showTool(name: string): void {
    if (name === "air") {
      this.showAir();
      return;
    }
    this.showIconBg(name);
    const board = this.find("ui_board");
    if (!board) return;
    board.stopAllActions();
    const place = this.boardPlace(board);
    board.setPosition(place);
    board.opacity = 0;
    board.active = true;
    board.runAction(
      sequence(
        delayTime(0.1),
        callFunc(() => board.setPosition(place.x + 400, place.y)),
        spawn(moveTo(0.56, place), fadeIn(0.5)),
      ),
    );
  }

  private boardRest: { x: number; y: number } | null = null;

  private boardPlace(board: Node): { x: number; y: number } {
    if (!this.boardRest) this.boardRest = { ...board.position };
    return this.boardRest;
  }

  showIconBg(name: string): void {
    const tool = toolOf(name);
    const board = this.find("ui_board");
    const content = this.conteneNode;
    if (!tool || !board || !content) return;
    board.active = true;
    for (const child of content.children.slice()) this.iconsPool?.put(child);
    this.find("scrollview")?.getComponent(ScrollView)?.scrollToLeft(0);
    const asked = ++this.boardAsked;
    loadPictures(tool.icons.map((i) => ICON_DIR + i), (pictures) => {
      // a board asked for later, or the board gone, has the say
      if (!pictures || asked !== this.boardAsked || !content.isValid || this.selectItemName !== name) return;
      pictures.forEach((picture, c) => this.placeIcon(content, tool, picture, c));
    });
  }

  private placeIcon(content: Node, tool: Tool, picture: string, c: number): void {
    const icon = this.iconsPool?.get() ?? this.makeIcon();
    if (!icon) return;
    icon.getChildByName("Background")?.getComponent(Sprite)?.setPicture(picture);
    content.addChild(icon);
    icon.setPosition(ICON_GAP + ICON_SIZE / 2 + c * (ICON_SIZE + ICON_GAP), 0);
    const item = icon.getComponent(IconItemGx);
    if (item) {
      item.index = c;
      item.moduleName = tool.name;
      item.prepare();
    }
    const toggle = icon.getComponent(Toggle);
    if (toggle) {
      toggle.isChecked = false;
      toggle.checkEvents = [new EventHandler(this.node, "play1Gx", play1Gx, "touchItem")];
    }
  }

  touchItem(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    if (this.touchBtnAudio) engine().audio.playEffect(this.touchBtnAudio, false);
    const item = toggle.node.getComponent(IconItemGx);
    if (!item) return;
    const m = item.moduleName;
    const i = item.index;
    if (m.includes("liquid")) this.showLiquid(i);
    else if (m.includes("lipstick")) this.showlipstick(i);
    else if (m.includes("mascara")) this.showmascara(i);
    else if (m.includes("nail_polish")) this.shownail_polish(i);
    else if (m.includes("eye_shadow")) this.showeye_shadow(i);
    else if (m.includes("light")) this.showlight(i);
  }

  showBtn(show: boolean): void {
    const btn = this.find("btn_reset");
    if (!btn) return;
    btn.stopAllActions();
    if (!show) {
      btn.active = false;
      return;
    }
    const place = this.resetPlace ?? (this.resetPlace = { ...btn.position });
    btn.setPosition(offscreenPosition(btn, "left").x, place.y);
    btn.active = true;
    btn.runAction(moveTo(0.3, place));
  }

  private resetPlace: { x: number; y: number } | null = null;

  touchBtnReset(): void {
    if (this.touchBtnAudio) engine().audio.playEffect(this.touchBtnAudio, false);
    // a tool that has flown in goes back out, uncounted
    const tool = this.flown;
    this.flown = null;
    if (tool?.isValid && tool.active) {
      tool.stopAllActions();
      NodeHelper.hideNode(tool, toolOf(this.selectItemName)?.leaves);
    }
    this.toolBoardMiss();
  }

  toolBoardMiss(): void {
    this.showBtn(false);
    const board = this.find("ui_board");
    if (board) board.active = false;
    this.changeStatus(true);
    this.toolFly(this.selectItemName, () => this.setButtons(true), false);
  }

  hideUi(): void {
    this.showBtn(false);
    const board = this.find("ui_board");
    if (board) board.active = false;
  }

  touchBtnDone(event: TouchEvent | null): void {
    const btn = event?.target ?? this.find("btn_next");
    if (btn) btn.active = false;
    if (this.touchBtnAudio) engine().audio.playEffect(this.touchBtnAudio, false);
    const name = this.selectItemName;
    this.toolBoardMiss();
    const tool = toolOf(name);
    if (tool?.withDone) this.completeTool(tool);
  }

  changeStatus(flag: boolean): void {
    const v = flag ? 255 : GREY;
    const c = { r: v, g: v, b: v, a: 255 };
    for (const name of GREYED) {
      const n = this.find(name);
      if (!n) continue;
      n.color = c;
      for (const child of n.children) child.color = c;
    }
  }

  // The tools' entries: each flies its tool in with the chosen colour; the child's first touch on it
  // puts the board away, and using it completes the tool.
  showlight(index: number): void {
    this.flyIn("light", index);
  }
  showeye_shadow(index: number): void {
    this.flyIn("eye_shadow", index);
  }
  shownail_polish(index: number): void {
    this.flyIn("nail_polish", index);
  }
  showAir(): void {
    this.flyIn("air", 0);
  }
  showmascara(index: number): void {
    this.flyIn("mascara", index);
  }
  showlipstick(index: number): void {
    this.flyIn("lipstick", index);
  }
  showLiquid(index: number): void {
    this.flyIn("liquid", index);
  }

  /** The colour the flown-in tool carries (its icon's place on the board). */
  colourIndex = 0;

  private flyIn(name: string, index: number): void {
    const tool = toolOf(name);
    const mover = tool ? this.find(tool.mover) : null;
    if (!tool || !mover) return;
    this.colourIndex = index;
    const place = this.moverPlace(mover);
    mover.stopAllActions();
    mover.setPosition(offscreenPosition(mover, "right").x, place.y);
    mover.active = true;
    if (this.flyAudio) engine().audio.playEffect(this.flyAudio, false);
    mover.runAction(moveTo(0.5, place));
    this.flown = mover;
  }

  private readonly moverPlaces = new Map<Node, { x: number; y: number }>();

  private moverPlace(mover: Node): { x: number; y: number } {
    let p = this.moverPlaces.get(mover);
    if (!p) {
      p = { ...mover.position };
      this.moverPlaces.set(mover, p);
    }
    return p;
  }

  /** The child uses the flown-in tool (its button): the board goes, then the tool is done. */
  useTool(_event: TouchEvent | null, name: string): void {
    const tool = toolOf(name);
    if (!tool || this.selectItemName !== name || this.flown?.name !== tool.mover) return;
    this.hideUi();
    if (tool.withDone) {
      const done = this.find("btn_next");
      if (done) done.active = true;
      return;
    }
    this.completeTool(tool);
  }

  private completeTool(tool: Tool): void {
    if (this.flyAudioOut) engine().audio.playEffect(this.flyAudioOut, false);
    const mover = this.find(tool.mover);
    this.flown = null;
    if (mover) {
      mover.stopAllActions();
      if (tool.name === "light") {
        const small = mover.getChildByName("light_small");
        if (small) small.active = false;
      }
      NodeHelper.hideNode(mover, tool.leaves);
    }
    this.changeStatus(true);
    this.selectItemName = "";
    this.toolBoardMiss();
    if (!tool.keepsItems) for (const item of this.itemsOf(tool.name)) item.active = false;
    const button = this.find(`${tool.name}_touch`);
    if (button) {
      button.setPosition(GONE);
      button.setContentSize(0, 0);
    }
    this.doDealStep();
  }

  doDealStep(): void {
    this._step++;
    if (this._step % 2 === 0) TipManagerGx.jumpTips();
    if (this._step === TOOL_COUNT) this.finishAll();
  }

  private finishAll(): void {
    const slime = this.find("plate_slime");
    if (!slime) return;
    const config = DataConfigGx.getInstance();
    this.keepSlimePicture(NodeHelper.captureNode2(slime));
    const label = slime.getChildByName("plate_slime_t");
    if (label) label.active = false;
    const { width, height } = engine().director.visibleSize;
    NodeHelper.captureNodeSize(slime, width, height, (tex) => {
      if (label?.isValid) label.active = true;
      // without the second picture the first one stands: the child still gets the celebration
      if (tex) this.keepSlimePicture(tex);
      config.setTexture(this.slimePicture);
      this.celebrate();
    });
  }

  /** Keeps the newer slime picture and lets the one it replaces go. */
  private keepSlimePicture(tex: Texture | null): void {
    if (!tex) return;
    const old = this.slimePicture;
    this.slimePicture = tex;
    if (old && old !== tex) old.release();
  }

  private celebrate(): void {
    const finish = this.find("finish");
    if (finish) {
      finish.active = true;
      restartParticles(finish);
    }
    if (this.win) engine().audio.playEffect(this.win, false);
    this.scheduleOnce(() => this.leave(), END_DELAY_MS / 1000);
  }

  private leave(): void {
    const e = engine();
    const claim = e.director.claimExit(this.node);
    if (!claim) return;
    const canvas = e.director.canvas ?? this.node;
    const { width, height } = e.director.visibleSize;
    FlurryManager.getInstance().flurryStartTimed("Rainbow");
    NodeHelper.captureNodeSize(canvas, width, height, (tex) => {
      if (tex) DataConfigGx.getInstance().setPageTexture(tex);
      claim.loadScene(NEXT_SCENE);
    });
  }

  private setButtons(on: boolean): void {
    for (const n of this.touchNodeVector) {
      const b = n.isValid ? n.getComponent(Button) : null;
      if (b) b.interactable = on;
    }
  }

  private hideFinger(): void {
    const finger = this.find("finger");
    if (!finger) return;
    finger.zIndex = 100;
    finger.stopAllActions();
    finger.active = false;
  }

  private find(name: string): Node | null {
    return NodeHelper.findNode(this.node, name);
  }
}
