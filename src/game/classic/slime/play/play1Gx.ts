/*
 * Runs the decorating step as a chain of callbacks: a tapped button lifts the tool's items, a
 * board of colour icons opens, a chosen icon flies the tool in, and its gesture ends in
 * completeTool. The air cushion skips the board and flies in directly. Between these steps
 * selectItemName carries the tool in use and held carries the progress of timed gestures. The
 * count of finished tools, _step, also serves as the z-index of marks left on the slime, so later
 * marks lie above earlier ones. When it reaches the tool count, the slime is captured and stored,
 * and after a short celebration the next scene loads.
 */
import { callFunc, delayTime, fadeIn, fadeOut, jumpTo, moveBy, moveTo, repeatForever, rotateTo, scaleTo, sequence, spawn, targetedAction } from "../../../../engine/actions";
import type { Texture } from "../../../../engine/capture/Texture";
import { Component } from "../../../../engine/core/Component";
import { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import { type TouchEvent, TouchType } from "../../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../../engine/math/Vec2";
import { ParticleSystem } from "../../../../engine/particles/ParticleSystem";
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
import { loadPicture, loadPictures } from "../../../../kit/pictures/loadPicture";
import { PictureFrame } from "../../../../kit/pictures/picturePaths";
import { SpriteDragGx } from "../../../../kit/drag/SpriteDragGx";
import { HeldProgress } from "../../../../kit/hold/HeldProgress";
import { HideDirection } from "../../../../kit/HideDirection";
import { ShowDirection } from "../../../../kit/ShowDirection";
import { fallSpriteCompoentGx } from "../../../../kit/pour/fallSpriteCompoentGx";
import { offscreenPosition, toParentSpace } from "../../../../kit/screen";
import { restartParticles } from "../../../../kit/motion";
import { FlurryManager } from "../../../frame/analytics/FlurryManager";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { colourOf, GREY, GREYED, ICON_DIR, type Tool, TOOL_PICTURES, type ToolName, toolOf, TOOLS } from "./tools";
import { boxHolds, listenOnce, strokeAngle, tipOf } from "./toolSteps";
import { storePage, storeSlime } from "../storedPictures";

/**
 * Has the same value as PLATE_SCENE in names.ts but is written out separately, so a renamed scene
 * has to be changed in both places.
 */
export const NEXT_SCENE = "play2SceneGx";
/**
 * doDealStep compares _step with this, so one more entry in TOOLS makes the scene wait for one
 * more finished tool.
 */
export const TOOL_COUNT = TOOLS.length;
export const HINT_EVERY_SECONDS = 5;
export const END_DELAY_MS = 3000;
/**
 * Icons made ahead of time. A board with more colours than this gets the rest from makeIcon as
 * they are placed.
 */
const POOL_SIZE = 5;
const ICON_SIZE = 110;
const ICON_GAP = 20;
/** The highlighter brush rises from below the table to beside the pan, which comes in 300 ms later. */
const LIGHT_BRUSH_FROM = { x: -167, y: -993 };
const LIGHT_BRUSH_AT = { x: -167, y: 93 };
const LIGHT_PAN_AT = { x: 0, y: 227 };
const PAN_DELAY_MS = 300;
/** The tips of the tools, in their own space. */
const LIGHT_TIP = { x: -50, y: 0 };
const MASCARA_TIP = { x: 0, y: -100 };
const LIPSTICK_TIP = { x: 0, y: 100 };
/** Seconds between two strokes of one drag. */
export const STROKE_GAP = 1.3;
const STROKE_SIZE = { width: 90, height: 34 };
/** The compact opens turned over the slime; the foundation tips to pour its drops. */
const COMPACT_OPEN = -137;
const BOTTLE_TILT = -19;
/** The lid, then three drops. */
export const LIQUID_TAPS = 4;
/** Where a finished tool's button goes, out of reach. */
const GONE = { x: 1000, y: 10000 };

/**
 * The classic decorating flow: the child taps a tool's group in its container, the items lift out and a
 * board of colours slides in; a colour flies the tool in, and using it decorates the slime. Each of the
 * seven tools is used once, in any order; then the pictures are stored and the slime play follows.
 */
export class play1Gx extends Component {
  /**
   * The tool buttons in the containers. completeTool shrinks a used one to zero width, and hint()
   * reads that width to pass over it.
   */
  touchNodeVector: Node[] = [];
  /**
   * Prefab of one colour icon. Without it makeIcon returns null, the pool stays empty and a board
   * opens with no icons.
   */
  insta: PrefabData | null = null;
  /**
   * Holds the icons of the open board. Its children go back to the pool whenever another board is
   * filled.
   */
  conteneNode: Node | null = null;
  /**
   * Sound clips are tested before they are played, so one that is not set is simply silent and the
   * step goes on.
   */
  touchBtnAudio = "";
  flyAudio = "";
  flyAudioOut = "";
  win = "";
  flyTop = "";

  iconsPool: NodePool | null = null;
  /**
   * Set when a button is tapped and emptied when the tool completes. Going back with the reset
   * button leaves the old name standing until the next tap.
   */
  selectItemName = "";
  /**
   * Number of tools finished so far. Marks take it as their z-index: those of the third tool get 2
   * and cover those of the first, which got 0.
   */
  _step = 0;
  /** Counts the boards asked for, so icons that arrive for an earlier one are dropped. */
  private boardAsked = 0;
  /**
   * The best picture of the finished slime so far. Replace it through keepSlimePicture, which
   * releases the texture it drops; the last one is handed to storeSlime.
   */
  private slimePicture: Texture | null = null;

  /**
   * Fills the icon pool once, raises the container rims and starts the hint loop. The loop is an
   * action on box_up: it calls hint() straight away and then every five seconds, and stopping that
   * node's actions would end the hints.
   */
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
    // The rims get 10, between the 2 of an item at rest and the 100 of an item in flight (see
    // toolFly).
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

  /**
   * Points the finger at the first button not yet used up. changeStatus gives a tinted node equal
   * red, green and blue, so the bowl's red value alone tells whether it is dimmed; at 120 or below
   * a tool is in use and no hint appears.
   */
  private hint(): void {
    const target = this.touchNodeVector.find((n) => n.isValid && n.width !== 0);
    const bowl = this.find("bowl");
    const finger = this.find("finger");
    if (!target || !bowl || !finger || bowl.color.r <= 120) return;
    finger.zIndex = 100;
    // A position is relative to the node's parent, so the button's world position is converted
    // before the finger takes it.
    finger.setPosition(toParentSpace(finger, target.worldPosition));
    finger.active = true;
    finger.stopAllActions();
    // Up 10 and down 10 in one second, played twice: the finger ends where it began and hides
    // after two seconds, before the next hint is due. The second round is a clone so that each has
    // its own running state.
    const bob = sequence(moveBy(0.5, 0, 10), moveBy(0.5, 0, -10));
    finger.runAction(sequence(bob, bob.clone(), callFunc(() => (finger.active = false))));
  }

  /**
   * Starts a tool's turn. The buttons go dead before the items rise, so a second tap cannot start
   * another tool meanwhile; they wake again through toolBoardMiss. Greying, reset button and board
   * wait until the last item is up.
   */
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
      // Needed a second time: while the items were rising the bowl was not dimmed by this turn
      // yet, so the hint loop may have brought the finger back.
      this.hideFinger();
    }, true);
  }

  /** The tool's items: the nodes named after it with 0, 1, … appended, up to the first missing one. */
  private itemsOf(name: string): Node[] {
    const out: Node[] = [];
    // Looks at 0 to 4 at most, so a sixth item would not be moved or hidden with the others.
    for (let i = 0; i < 5; i++) {
      const n = this.node.findDeep(`${name}${i}`);
      if (!n) break;
      out.push(n);
    }
    return out;
  }

  /**
   * Moves the tool's items up or down and calls cb once, after the last has arrived. An empty name
   * or a tool without items calls cb at once, which matters because the callers open the board or
   * wake the buttons in it.
   */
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
    // Item k starts 0.05 * k seconds late, so with three items the last begins at 0.1 s and cb
    // runs at 0.4 s. The move is relative, so each rise has to be matched by one descent or the
    // items drift by 500.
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

  /**
   * The air cushion has no colours to choose from, so it comes straight in. For the other tools
   * the board turns visible but transparent, jumps 400 to the right after 0.1 s and slides back to
   * its place while fading in.
   */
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

  /**
   * Where the board rests, recorded the first time it is shown. Reading the position anew each
   * time could catch the board in the middle of a slide and make that its new place.
   */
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
    // Walks a copy of the child list, because an icon going to the pool leaves the content while
    // the loop is running, and a live list would skip neighbours.
    for (const child of content.children.slice()) this.iconsPool?.put(child);
    this.find("scrollview")?.getComponent(ScrollView)?.scrollToLeft(0);
    // Each board takes the next number. If board 1 is still loading when board 2 is asked for, the
    // callback of board 1 holds 1, finds 2 here and places nothing.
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
    // The first centre is at 20 + 55 = 75 and each next one 130 further on: 75, 205, 335.
    icon.setPosition(ICON_GAP + ICON_SIZE / 2 + c * (ICON_SIZE + ICON_GAP), 0);
    const item = icon.getComponent(IconItemGx);
    if (item) {
      item.index = c;
      item.moduleName = tool.name;
      item.prepare();
    }
    const toggle = icon.getComponent(Toggle);
    if (toggle) {
      // A pooled icon may still be checked from its last use. Should unchecking it call a handler
      // left from then, touchItem ignores it, since it acts on checked toggles only.
      toggle.isChecked = false;
      // The method is named by a string, so renaming touchItem or the class means changing this
      // line as well.
      toggle.checkEvents = [new EventHandler(this.node, "play1Gx", play1Gx, "touchItem")];
    }
  }

  /**
   * Hands the chosen colour to the tool's show method. The child can tap a second colour while the
   * board is still open, so each show method has to cope with a tool already on its way in. The
   * air cushion has no branch because it never opens a board.
   */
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
    // Recorded once and reused, since a later call may find the button still sliding in from the
    // left.
    const place = this.resetPlace ?? (this.resetPlace = { ...btn.position });
    btn.setPosition(offscreenPosition(btn, "left").x, place.y);
    btn.active = true;
    btn.runAction(moveTo(0.3, place));
  }

  private resetPlace: { x: number; y: number } | null = null;

  /**
   * Goes back without using the tool. The tool is put away first, so its listeners and pending
   * steps are gone before the container buttons wake.
   */
  touchBtnReset(): void {
    if (this.touchBtnAudio) engine().audio.playEffect(this.touchBtnAudio, false);
    this.putAway(toolOf(this.selectItemName));
    this.toolBoardMiss();
  }

  /** A tool brought in but not yet touched goes back out, uncounted, and can be chosen again. */
  private putAway(tool: Tool | null): void {
    if (!tool) return;
    // The highlighter's pan may still be waiting out its 300 ms; left scheduled, it would fly in
    // after the tool had gone.
    this.unschedule(this.panIn);
    // Normally cleared when the brush arrives, but that action is stopped below. Left true, it
    // would make showlight refuse every later choice.
    this.isShowLight = false;
    this.held = null;
    this.releaseHold();
    // A set, so that a node listed both as the one that flies and as the mover is hidden only
    // once. The highlighter has its brush as an extra node.
    const nodes = new Set([tool.flies, tool.mover, ...(tool.name === "light" ? ["light_small"] : [])]);
    for (const name of nodes) {
      const n = this.find(name);
      if (!n?.isValid || !n.active) continue;
      n.stopAllActions();
      // Removes the listeners registered with this component as their target, such as openCompact
      // or tapLiquid, so a touch on the departing tool starts nothing.
      n.targetOff(this);
      const d = this.drag(n);
      if (d) d.enabled = false;
      NodeHelper.hideNode(n, tool.leaves);
    }
  }

  /**
   * Closes the turn: the surroundings get their colour back, the items go down, and the buttons
   * wake only when the last item has landed.
   */
  toolBoardMiss(): void {
    this.showBtn(false);
    const board = this.find("ui_board");
    if (board) board.active = false;
    this.changeStatus(true);
    this.toolFly(this.selectItemName, () => this.setButtons(true), false);
  }

  /**
   * Takes away only the board and the reset button. Unlike toolBoardMiss it leaves the items up,
   * the surroundings grey and the buttons dead, because the tool is still in use.
   */
  hideUi(): void {
    this.showBtn(false);
    const board = this.find("ui_board");
    if (board) board.active = false;
  }

  /**
   * Ends a tool that the child finishes by button. Only tools marked withDone are completed here;
   * the others call completeTool from their own gesture.
   */
  touchBtnDone(event: TouchEvent | null): void {
    const btn = event?.target ?? this.find("btn_next");
    if (btn) btn.active = false;
    if (this.touchBtnAudio) engine().audio.playEffect(this.touchBtnAudio, false);
    const name = this.selectItemName;
    // The name is still set at this point, so the items start down again. completeTool then
    // empties it and hides the items of a tool that does not keep them.
    this.toolBoardMiss();
    const tool = toolOf(name);
    if (!tool?.withDone) return;
    const d = this.drag(this.find(tool.mover));
    if (d) d.enabled = false;
    this.completeTool(tool);
  }

  /**
   * Tints the nodes listed in GREYED and their direct children; anything nested deeper is not
   * touched, so a new layer in the scene would keep its colour.
   */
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

  // ---- the tools ---------------------------------------------------------------------------------
  // Each entry flies its tool in with the chosen colour; the child's first touch on it puts the board
  // away, and using it leaves its mark on the slime until the tool is done.

  selectlipstick = 0;
  /**
   * Handle of the looping sound, or -1 when there is none. playLoop stops the previous loop first,
   * so at most one is tracked here.
   */
  soundIndex = -1;
  /**
   * True while the highlighter brush rises, which takes a second; showlight ignores further
   * colours until then. Not to be confused with isLightShow.
   */
  isShowLight = false;
  /**
   * Colour index of the highlighter, which selects the dust child tool_p0, tool_p1 and so on under
   * the brush.
   */
  selectLightTempIndex = 0;
  /**
   * True while the brush tip is over the pan, so the steps for entering it run once per contact.
   */
  isLightShow = false;
  /**
   * False from the touch until the first move of a mascara drag. That first move arms the stroke
   * gate even if it leaves no stroke.
   */
  mascaraMoveIng = false;
  /**
   * The mascara's stroke gate: a stroke shuts it and armGate opens it again.
   */
  mascaraCanSauce = true;
  lipstickmove = false;
  /**
   * The lipstick's stroke gate. It is shut at each touch as well, so the first move of a drag
   * never leaves a stroke.
   */
  lipsticCankmove = true;
  tempRotate = 0;
  /**
   * Strokes made with the mascara or lipstick in hand. Both tools share the counter, and each sets
   * it to 0 when it is shown.
   */
  lipstickNum = 0;
  /**
   * Progress of the foundation: 0 means the lid is on, 1 to 3 name the drop the next tap pours, 4
   * means all are poured. Putting the bottle away does not reset it, so the work goes on where it
   * stopped.
   */
  liquidTouchIndex = 0;
  /**
   * Locks the foundation bottle while the animation of a tap is running.
   */
  isTouchTool = false;
  liquidSprime = "";
  liquidSprime1 = "";
  liquidSprime2 = "";
  sauceOut = "";
  movePour = "";
  swip = "";
  push = "";
  doneAudio = "";

  /** Held progress of the tool in use (shine, powder): runs only while the child holds the gesture. */
  private held: HeldProgress | null = null;
  /** The eye shadow or air cushion is held down now. */
  private pressing = false;

  private colour(name: ToolName, index: number): string {
    return colourOf(toolOf(name)!, index);
  }

  private playLoop(clip: string): void {
    this.stopSound();
    if (clip) this.soundIndex = engine().audio.playEffect(clip, true);
  }

  private playOnce(clip: string): void {
    if (clip) engine().audio.playEffect(clip, false);
  }

  private stopSound(): void {
    if (this.soundIndex !== -1) engine().audio.stopEffect(this.soundIndex);
    this.soundIndex = -1;
  }

  private drag(node: Node | null): SpriteDragGx | null {
    return node?.getComponent(SpriteDragGx) ?? null;
  }

  private load(node: Node | null, path: string): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite) loadPicture(sprite, path);
  }

  /** Puts the tool at its start, hidden, then flies it in from the top. */
  private bringIn(node: Node, x: number, y: number, arrived: () => void): void {
    // Another colour may be tapped while the tool is still flying in, so its running actions are
    // stopped before it goes back to the start.
    node.stopAllActions();
    node.setPosition(x, y);
    node.active = false;
    this.playOnce(this.flyAudio);
    NodeHelper.showBackOut(node, ShowDirection.top, arrived);
  }

  /**
   * From the first touch on, the tool cannot be sent back, since the reset button goes away
   * together with the board.
   */
  private firstTouch(): void {
    this.hideUi();
  }

  // -- highlighter: brush the pan for four seconds in all

  showlight(index: number): void {
    if (this.isShowLight) return;
    const brush = this.find("light_small");
    const pan = this.find("light_move");
    const shine = this.find("light_inslime");
    if (!brush || !pan || !shine) return;
    this.isShowLight = true;
    // Has to come before selectLightTempIndex changes below: it switches off the dust of the index
    // still stored, and the old colour's dust would otherwise stay on.
    this.endPainting();
    this.drag(brush)!.enabled = false;
    brush.stopAllActions();
    brush.setPosition(LIGHT_BRUSH_FROM);
    brush.active = true;
    this.selectLightTempIndex = index;
    this.playOnce(this.flyAudio);
    // Until the brush has arrived it cannot be dragged and no other colour is taken; both locks
    // open in the same step.
    brush.runAction(sequence(moveTo(1, LIGHT_BRUSH_AT), callFunc(() => {
      this.isShowLight = false;
      const d = this.drag(brush);
      if (d) d.enabled = true;
    })));
    pan.stopAllActions();
    pan.setPosition(LIGHT_PAN_AT);
    pan.active = false;
    shine.active = false;
    // Each colour starts from nothing. There is no progress to resume until the pan has landed, so
    // panIn checks whether the brush is waiting there already.
    this.held = null;
    this.selectlipstick = index;
    const name = this.colour("light", index);
    DataConfigGx.getInstance().setSelectLight(name);
    this.load(this.find("light_move_in"), TOOL_PICTURES.lightPan(name));
    this.load(shine, TOOL_PICTURES.lightShine(name));
    this.playOnce(this.flyAudio);
    this.unschedule(this.panIn);
    this.scheduleOnce(this.panIn, PAN_DELAY_MS / 1000);
  }

  /**
   * Kept in a field so that scheduling and unscheduling get the very same function; a new arrow
   * function each time could not be cancelled.
   */
  private readonly panIn = (): void => {
    const pan = this.find("light_move");
    if (!pan) return;
    NodeHelper.showBackOut(pan, ShowDirection.top, () => {
      const shine = this.find("light_inslime");
      if (!shine) return;
      shine.active = true;
      shine.setScale(0, 0);
      shine.stopAllActions();
      // Counts brushing time only: one second with no visible change, then three in which the
      // shine grows from zero to full size. Leaving the pan pauses it, so contacts of 2.5 and 1.5
      // seconds together finish the tool.
      this.held = HeldProgress.start(shine, sequence(delayTime(1), targetedAction(shine, scaleTo(3, 1)), callFunc(() => this.lightDone())));
      // a brush already on the pan paints from the moment the pan is there
      if (this.isLightShow) this.held.resume();
    });
  };

  light_smallTouchBegin(): void {
    this.firstTouch();
  }

  /**
   * Handles each move of the brush by testing whether its tip is inside the pan. Entering starts
   * the growth, the dust and the loop; further moves inside return early so these are not
   * restarted; any move outside ends them.
   */
  light_smallTouchIng(_e: TouchEvent, drag: SpriteDragGx): void {
    const brush = drag.moveNode ?? drag.node;
    const pan = this.find("light_move");
    if (!pan) return;
    const inside = pan.active && boxHolds(pan, tipOf(brush, LIGHT_TIP));
    if (!inside) {
      this.endPainting();
      return;
    }
    if (this.isLightShow) return;
    this.isLightShow = true;
    this.held?.resume();
    const dust = brush.getChildByName(`tool_p${this.selectLightTempIndex}`);
    if (dust) dust.active = true;
    for (const child of brush.children) restartParticles(child);
    this.playLoop(this.movePour);
  }

  light_smallTouchUp(): void {
    this.endPainting();
  }

  private endPainting(): void {
    // Paused, not dropped, so the next contact goes on from the same point. lightDone is what
    // finally clears it.
    this.held?.pause();
    const brush = this.find("light_small");
    const dust = brush?.getChildByName(`tool_p${this.selectLightTempIndex}`);
    if (dust) dust.active = false;
    this.stopSound();
    this.isLightShow = false;
  }

  private lightDone(): void {
    this.endPainting();
    const brush = this.find("light_small");
    if (brush) {
      const d = this.drag(brush);
      if (d) d.enabled = false;
      brush.active = false;
    }
    this.held = null;
    this.completeTool(toolOf("light")!);
  }

  // -- eye shadow: open the compact, then hold it for three seconds in all

  showeye_shadow(index: number): void {
    const compact = this.find("eye_shadow_move");
    if (!compact) return;
    this.releaseHold();
    const name = this.colour("eye_shadow", index);
    this.load(compact, TOOL_PICTURES.shadowCompact(name));
    this.load(this.find("eye_shadow_move_in"), TOOL_PICTURES.shadowPowder(name));
    this.selectlipstick = index;
    // A compact from an earlier choice may still carry listeners. Removing both kinds means a
    // touch during the flight does nothing; opening is possible only after arrival.
    this.offPress(compact);
    compact.off(TouchType.START, this.openCompact, this);
    const lid = compact.getChildByName("eye_shadow_move_lid");
    if (lid) {
      lid.stopAllActions();
      lid.opacity = 255;
    }
    const powder = compact.getChildByName("eye_shadow_move_in");
    if (powder) powder.active = false;
    // With the lid opaque, the powder hidden and the angle back at 0, the compact is closed again,
    // even if an earlier opening was cut short.
    compact.angle = 0;
    this.bringIn(compact, 167, 146, () => listenOnce(compact, TouchType.START, this.openCompact, this));
  }

  /**
   * Fades the lid for 0.25 s, turns the compact for 0.5 s and only then lets presses count. The
   * press listeners are added at the end, so a finger held down from the opening touch has to be
   * lifted and put down again.
   */
  private openCompact(): void {
    const compact = this.find("eye_shadow_move");
    if (!compact) return;
    this.firstTouch();
    compact.off(TouchType.START, this.openCompact, this);
    const lid = compact.getChildByName("eye_shadow_move_lid");
    const open = () => {
      compact.runAction(sequence(rotateTo(0.5, COMPACT_OPEN), callFunc(() => this.startPowder(compact))));
    };
    if (lid) lid.runAction(sequence(fadeOut(0.25), callFunc(open)));
    else open();
  }

  private startPowder(compact: Node): void {
    const powder = compact.getChildByName("eye_shadow_move_in");
    if (!powder) return;
    powder.active = true;
    powder.setScale(0, 0);
    // The powder reaches full size after three seconds of pressing in total. pressDown resumes and
    // pressUp pauses, so presses of 1, 1.5 and 0.5 seconds add up to a finished tool.
    this.held = HeldProgress.start(powder, sequence(targetedAction(powder, scaleTo(3, 1)), callFunc(() => this.shadowDone(compact, powder))));
    this.onPress(compact);
  }

  private shadowDone(compact: Node, powder: Node): void {
    this.releaseHold();
    this.offPress(compact);
    const slime = this.find("plate_slime");
    if (!slime) return;
    // Moves the powder under the slime while keeping its place on the screen. It then stays when
    // the compact leaves and is part of the captured slime.
    powder.setParent(slime, true);
    powder.zIndex = this._step;
    const r = engine().random;
    // A random landing place in the slime's space: x from 200 down to just above -200, y from 0
    // down to just above -170. Draws of 0.25 and 0.5 give x = 100 and y = -85.
    const to = { x: 200 - 400 * r.next(), y: -170 * r.next() };
    powder.runAction(sequence(delayTime(0.01), jumpTo(0.5, to, 50, 1)));
    this.held = null;
    this.completeTool(toolOf("eye_shadow")!);
  }

  // -- the press of the eye shadow and the air cushion: a lifted or cancelled finger is a release

  private onPress(node: Node): void {
    listenOnce(node, TouchType.START, this.pressDown, this);
    listenOnce(node, TouchType.END, this.pressUp, this);
    listenOnce(node, TouchType.CANCEL, this.pressUp, this);
  }

  private offPress(node: Node): void {
    for (const t of [TouchType.START, TouchType.END, TouchType.CANCEL]) {
      node.off(t, this.pressDown, this);
      node.off(t, this.pressUp, this);
    }
  }

  /**
   * Serves both press tools. The eye shadow resumes its progress at once; the air cushion first
   * changes the puff's look and lets the falling powder fade in for 0.2 s.
   */
  private pressDown(): void {
    this.pressing = true;
    this.playLoop(this.sauceOut);
    const puff = this.find("air_in_touch");
    if (this.selectItemName === "air" && puff?.active) {
      this.puffLook(true);
      const fall = puff.getChildByName("air_in_touch_fall");
      if (fall) {
        fall.opacity = 0;
        fall.stopAllActions();
        // the powder flows once the puff is down, and only while it stays down
        fall.runAction(sequence(fadeIn(0.2), callFunc(() => {
          // The finger may have been lifted during the fade. After a tap shorter than 0.2 s
          // pressing is false by now, and the progress stays paused.
          if (this.pressing) this.held?.resume();
        })));
      }
      return;
    }
    this.held?.resume();
  }

  private pressUp(): void {
    this.releaseHold();
    if (this.selectItemName === "air") this.puffLook(false);
  }

  /**
   * Also called when nothing is held, for instance by putAway for any tool, so each step here has
   * to be harmless without a running gesture.
   */
  private releaseHold(): void {
    this.pressing = false;
    this.held?.pause();
    this.stopSound();
  }

  // -- nail polish: carry the bottle to the slime and it pours

  shownail_polish(index: number): void {
    const bottle = this.find("nail_move");
    if (!bottle) return;
    const drag = this.drag(bottle);
    if (drag) drag.enabled = false;
    this.selectlipstick = index;
    const name = this.colour("nail_polish", index);
    const drops = bottle.getChildByName("nail_move_p");
    const stream = drops?.getComponent(ParticleSystem);
    if (stream) {
      // The picture arrives later, when the particle system may already be gone or the load may
      // have failed; the old drop picture then simply stays.
      engine().resources.load(TOOL_PICTURES.nailDrop(name), (err, asset) => {
        if (!err && asset instanceof PictureFrame && stream.isValid) stream.setPicture(asset.picture);
      });
      stream.resetSystem();
    }
    this.load(bottle.getChildByName("nail_up"), TOOL_PICTURES.nailColour(name));
    this.load(this.find("plate_slime")?.getChildByName("nail_polish_inslime") ?? null, TOOL_PICTURES.nailInSlime(name));
    for (const lid of ["nail-polish_lid", "nail-polish_lid_"]) {
      const n = bottle.getChildByName(lid);
      if (n) {
        n.stopAllActions();
        n.opacity = 255;
      }
    }
    // Dragging stays off during the flight, or the finger and the action would both move the
    // bottle.
    this.bringIn(bottle, 167, 146, () => {
      const d = this.drag(bottle);
      if (d) d.enabled = true;
    });
  }

  nail_movebegin(): void {
    this.firstTouch();
  }

  nail_moveEnd(_e: TouchEvent, drag: SpriteDragGx): void {
    // The bottle gets a single drag: once it ends, dragging goes off for good in this turn and the
    // pour component takes over.
    drag.enabled = false;
    const bottle = drag.moveNode ?? drag.node;
    for (const lid of ["nail-polish_lid", "nail-polish_lid_"]) bottle.getChildByName(lid)?.runAction(fadeOut(0.25));
    const pour = bottle.getComponent(fallSpriteCompoentGx);
    if (!pour) return;
    if (pour.bowlInFall) pour.bowlInFall.zIndex = this._step;
    // Set before the component is enabled below, so the end of the pour has somebody to report to;
    // without this callback the tool would never complete.
    pour.endCallBack = () => this.completeTool(toolOf("nail_polish")!);
    pour.enabled = true;
  }

  // -- air cushion: take the puff, then press it for three seconds in all

  showAir(): void {
    const box = this.find("air_move");
    if (!box) return;
    box.off(TouchType.START, this.takePuff, this);
    const puff = box.getChildByName("air_in");
    if (puff) {
      puff.stopAllActions();
      puff.active = true;
      // takePuff moves the puff out of the box, so each showing puts it back to the place recorded
      // the first time.
      puff.setPosition(this.puffRest ?? (this.puffRest = { ...puff.position }));
    }
    this.bringIn(box, 167, 146, () => listenOnce(box, TouchType.START, this.takePuff, this));
  }

  private puffRest: Vec2 | null = null;

  private takePuff(): void {
    const box = this.find("air_move");
    const puff = box?.getChildByName("air_in");
    const inUse = this.find("air_in_touch");
    if (!box || !puff || !inUse) return;
    this.firstTouch();
    box.off(TouchType.START, this.takePuff, this);
    // Two nodes play the same puff. The one in the box flies to where air_in_touch stands, then
    // hides as the other appears in its place, so the swap is not noticed. The target is converted
    // into the flying puff's parent space for that.
    const to = toParentSpace(puff, inUse.worldPosition);
    puff.runAction(sequence(moveTo(0.25, to), callFunc(() => {
      puff.active = false;
      inUse.active = true;
      this.puffLook(false);
      NodeHelper.hideNode(box, HideDirection.show_from_right);
      this.onPress(inUse);
      const powder = this.find("air_inslime");
      if (!powder) return;
      powder.active = true;
      powder.zIndex = this._step;
      powder.setScale(0, 0);
      // Like the eye shadow, three seconds of pressing in total bring the powder to full size.
      this.held = HeldProgress.start(powder, sequence(targetedAction(powder, scaleTo(3, 1)), callFunc(() => this.airDone(inUse))));
    })));
  }

  /** The puff pressed down (its push picture and the powder falling) or resting. */
  private puffLook(pressed: boolean): void {
    const inUse = this.find("air_in_touch");
    if (!inUse) return;
    const set = (name: string, on: boolean) => {
      const n = inUse.getChildByName(name);
      if (n) n.active = on;
    };
    set("air_in_touch_orgin", !pressed);
    set("air_in_touch_push", pressed);
    set("air_in_touch_fall", pressed);
  }

  private airDone(inUse: Node): void {
    this.releaseHold();
    this.offPress(inUse);
    this.puffLook(false);
    this.held = null;
    this.completeTool(toolOf("air")!);
  }

  // -- mascara and lipstick: strokes over the slime, one per 1.3 s at most; the fourth brings the done button

  showmascara(index: number): void {
    const wand = this.find("mascara_move");
    if (!wand) return;
    const drag = this.drag(wand);
    if (drag) drag.enabled = false;
    this.selectlipstick = index;
    const name = this.colour("mascara", index);
    this.load(wand.getChildByName("mascara_lid"), TOOL_PICTURES.mascaraPart(name, 2));
    const brush = wand.getChildByName("mascara_blue1");
    this.load(brush, TOOL_PICTURES.mascaraPart(name, 1));
    if (brush) {
      brush.stopAllActions();
      brush.opacity = 255;
    }
    this.load(wand.getChildByName("mascara_blue0"), TOOL_PICTURES.mascaraPart(name, 0));
    this.load(wand, TOOL_PICTURES.mascaraPart(name, 0));
    // A new colour needs four strokes of its own. This also clears the -10000 that an earlier
    // finished stroke tool left behind.
    this.lipstickNum = 0;
    this.bringIn(wand, 167, 146, () => {
      const d = this.drag(wand);
      if (d) d.enabled = true;
    });
  }

  mascaraTouchBegin(): void {
    this.firstTouch();
    this.find("mascara_move")?.getChildByName("mascara_blue1")?.runAction(fadeOut(0.5));
    this.mascaraMoveIng = false;
  }

  /**
   * Each move tries to leave a stroke while the gate is open. A stroke at 0 s shuts it, moves up
   * to 1.3 s leave nothing, and the next move after that makes the second stroke.
   */
  mascaraTouchIng(e: TouchEvent, drag: SpriteDragGx): void {
    const wand = drag.moveNode ?? drag.node;
    const made = this.mascaraCanSauce && this.stroke(e, wand, MASCARA_TIP, TOOL_PICTURES.mascaraStroke(this.colour("mascara", this.selectlipstick)));
    if (made) this.mascaraCanSauce = false;
    // Lifting the finger stops the gate's timer, so a gate shut by the last stroke would stay
    // shut. Arming it on the first move of every drag reopens it on the next frame.
    if (!this.mascaraMoveIng) {
      this.mascaraMoveIng = true;
      this.armGate(() => (this.mascaraCanSauce = true), made);
    } else if (made) this.armGate(() => (this.mascaraCanSauce = true), true);
  }

  mascaraTouchEnd(): void {
    this.backdrop()?.stopAllActions();
  }

  showlipstick(index: number): void {
    const stick = this.find("lipstick");
    if (!stick) return;
    const drag = this.drag(stick);
    if (drag) drag.enabled = false;
    this.selectlipstick = index;
    this.load(stick, TOOL_PICTURES.lipstick(this.colour("lipstick", index)));
    this.lipstickNum = 0;
    this.bringIn(stick, 167, 146, () => {
      const d = this.drag(stick);
      if (d) d.enabled = true;
    });
  }

  lipstickTouchBegin(): void {
    this.firstTouch();
    this.lipstickmove = false;
    // Stops a timer left on the backdrop, which could otherwise open the gate that is shut just
    // below.
    this.backdrop()?.stopAllActions();
    this.lipsticCankmove = false;
  }

  /**
   * Works like mascaraTouchIng with its own two flags. As the gate is shut at the touch, the first
   * move only arms it and the first stroke follows on a later move.
   */
  lipstickTouchIng(e: TouchEvent, drag: SpriteDragGx): void {
    const stick = drag.moveNode ?? drag.node;
    const made = this.lipsticCankmove && this.stroke(e, stick, LIPSTICK_TIP, TOOL_PICTURES.lipstickStroke(this.colour("lipstick", this.selectlipstick)));
    if (made) this.lipsticCankmove = false;
    if (!this.lipstickmove) {
      this.lipstickmove = true;
      this.armGate(() => (this.lipsticCankmove = true), made);
    } else if (made) this.armGate(() => (this.lipsticCankmove = true), true);
  }

  lipstickTouchEnd(): void {
    this.backdrop()?.stopAllActions();
  }

  /**
   * Opens a stroke gate on "bg": 1.3 s after a stroke, or on the next frame when the drag has just begun
   * without one. A new stroke starts the wait again, so strokes of one drag lie at least 1.3 s apart.
   */
  private armGate(open: () => void, afterStroke: boolean): void {
    const bg = this.backdrop();
    if (!bg) return;
    // Clears every action on the backdrop, not just the gate's own, so no other animation can live
    // on that node during strokes.
    bg.stopAllActions();
    bg.runAction(sequence(delayTime(afterStroke ? STROKE_GAP : 0), callFunc(open)));
  }

  /** Leaves a stroke on the slime where the tip is, along the move; false when the tip is off the slime. */
  private stroke(e: TouchEvent, tool: Node, tip: Vec2, picture: string): boolean {
    const slime = this.find("plate_slime");
    if (!slime) return false;
    const at = tipOf(tool, tip);
    // The field holds the last angle negated, so it is negated again on the way in. This happens
    // before the slime test, so the angle follows the drag even while the tip is off the slime.
    const a = strokeAngle(e.getDelta(), -this.tempRotate);
    this.tempRotate = -a;
    if (!boxHolds(slime, at)) return false;
    const mark = new Node("stroke");
    mark.setContentSize(STROKE_SIZE.width, STROKE_SIZE.height);
    slime.addChild(mark, this._step);
    // Converts the tip's world position into the slime's space measured from its anchor, which is
    // what a child's position means.
    mark.setPosition(slime.convertToNodeSpaceAR(at));
    mark.angle = a;
    const sprite = mark.addComponent(Sprite);
    loadPicture(sprite, picture);
    this.stopSound();
    this.playOnce(this.swip);
    this.lipstickNum++;
    const done = this.find("btn_next");
    // Exactly the fourth stroke brings up the done button. The child may go on painting after that
    // until the button is tapped.
    if (this.lipstickNum === 4 && done && !done.active) this.strokesDone(done);
    return true;
  }

  private strokesDone(done: Node): void {
    const sparkle = this.find("decorateParticle");
    if (sparkle) {
      sparkle.setPosition(0, 0);
      sparkle.active = true;
      restartParticles(sparkle);
    }
    this.playOnce(this.doneAudio);
    done.active = true;
    // Far below 4, so further strokes with this tool do not set off the sparkle and its sound
    // again.
    this.lipstickNum = -10000;
  }

  // -- liquid foundation: a tap opens it, three more put three drops on the slime

  showLiquid(index: number): void {
    const bottle = this.find("liquid");
    if (!bottle) return;
    const top = bottle.getChildByName("liquid_up")?.getComponent(Sprite);
    const own = bottle.getComponent(Sprite);
    // Drops already poured have moved from the holder to the slime. They are null here and keep
    // the colour they were poured in.
    const drops = [1, 2, 3].map((k) => bottle.getChildByPath(`liquid_touch/liquid_fall${k}`));
    const dropPicture = index === 1 ? this.liquidSprime1 : this.liquidSprime2;
    // Index 1 has a top picture of its own; for any other index the top takes the picture of the
    // bottle itself, or keeps its present one if the bottle has none.
    if (top) top.setPicture(index === 1 ? this.liquidSprime : (own?.picture ?? top.picture));
    for (const d of drops) if (d && dropPicture) d.getComponent(Sprite)?.setPicture(dropPicture);
    this.selectlipstick = index;
    bottle.stopAllActions();
    this.bringIn(bottle, 171, 112, () => undefined);
    listenOnce(bottle, TouchType.START, this.tapLiquid, this);
  }

  /**
   * The first tap lifts the lid and sets the index to 1. The second, third and fourth pour drops
   * 1, 2 and 3, and when the index reaches 4 the tool is done.
   */
  private tapLiquid(): void {
    const bottle = this.find("liquid");
    if (this.isTouchTool || !bottle) return;
    // every drop is already on the slime (the bottle went away and came back meanwhile): it is done
    if (this.liquidTouchIndex >= LIQUID_TAPS) {
      this.liquidDone(bottle);
      return;
    }
    // Every way out below has to clear this again, directly or at the end of an animation, or the
    // bottle stops answering taps.
    this.isTouchTool = true;
    this.hideUi();
    if (this.liquidTouchIndex === 0) {
      const lid = bottle.getChildByName("liquid_lid");
      this.liquidTouchIndex = 1;
      if (!lid) {
        this.isTouchTool = false;
        return;
      }
      // The lock opens between the rise and the fade, so the next tap counts after half a second,
      // while the lid is still vanishing.
      lid.runAction(sequence(moveBy(0.5, 0, 50), callFunc(() => (this.isTouchTool = false)), fadeOut(0.5)));
      return;
    }
    this.dropLiquid(bottle, this.liquidTouchIndex);
  }

  private dropLiquid(bottle: Node, k: number): void {
    const holder = bottle.getChildByName("liquid_touch");
    const drop = holder?.getChildByName(`liquid_fall${k}`);
    const slime = this.find("plate_slime");
    if (holder && slime && !drop) {
      // this drop was put on the slime before the bottle went away: it counts, and the next tap goes on
      this.isTouchTool = false;
      if (++this.liquidTouchIndex === LIQUID_TAPS) this.liquidDone(bottle);
      return;
    }
    if (!holder || !drop || !slime) {
      this.isTouchTool = false;
      return;
    }
    drop.active = true;
    drop.setScale(0, 0);
    // The tilt is an absolute angle, so later drops do not tip the bottle further. The holder
    // moves by a relative 20 down and is brought back up by the same amount below.
    bottle.runAction(rotateTo(0.25, BOTTLE_TILT));
    holder.runAction(moveBy(0.5, 0, -20));
    this.playOnce(this.push);
    drop.runAction(sequence(scaleTo(0.5, -1, 1), callFunc(() => {
      // The drop changes parent before its jump, because the landing place is given in the slime's
      // space. Leaving the holder is also what marks it as poured for showLiquid and for the check
      // above.
      drop.setParent(slime, true);
      drop.zIndex = this._step;
      holder.runAction(moveBy(0.5, 0, 20));
      const r = engine().random;
      // Lands with x between 200 and just above -200 and y between 90 and just above -80; two
      // draws of 0.5 give x = 0 and y = 5.
      const to = { x: 200 - 400 * r.next(), y: 90 - 170 * r.next() };
      drop.runAction(sequence(delayTime(0.01), jumpTo(0.5, to, 50, 1), callFunc(() => {
        // The index moves on only when the drop has landed, in the same step that opens the lock,
        // so quick taps cannot pour one drop twice.
        this.liquidTouchIndex++;
        this.isTouchTool = false;
        if (this.liquidTouchIndex === LIQUID_TAPS) this.liquidDone(bottle);
      })));
    })));
  }

  private liquidDone(bottle: Node): void {
    bottle.off(TouchType.START, this.tapLiquid, this);
    this.completeTool(toolOf("liquid")!);
  }

  private completeTool(tool: Tool): void {
    // a tool counts once, however its last gesture ends; one that comes back after that only goes away
    // again, or its buttons would wait for it for good
    const first = !this.completed.has(tool.name);
    this.completed.add(tool.name);
    if (first) this.playOnce(this.flyAudioOut);
    const mover = this.find(tool.mover);
    if (mover) {
      mover.stopAllActions();
      NodeHelper.hideNode(mover, tool.leaves);
    }
    if (tool.name === "light") {
      const brush = this.find("light_small");
      if (brush) brush.active = false;
    }
    this.changeStatus(true);
    // Emptied before toolBoardMiss, so toolFly finds no name, moves nothing and wakes the buttons
    // at once. The items were lifted for this turn and are hidden below unless the tool keeps
    // them.
    this.selectItemName = "";
    this.toolBoardMiss();
    if (!tool.keepsItems) for (const item of this.itemsOf(tool.name)) item.active = false;
    const button = this.toolButton(tool);
    if (button) {
      // The button is moved away and shrunk, not just disabled, because setButtons makes all
      // buttons interactable again. The zero width also tells hint() to skip it.
      button.setPosition(GONE);
      button.setContentSize(0, 0);
    }
    // Comes last because the final tool starts the captures from here, and by then the grey tint
    // has been taken off.
    if (first) this.doDealStep();
  }

  private readonly completed = new Set<ToolName>();

  /** The tool's button in its container (the foundation's name is also that of the bottle's drop holder). */
  private toolButton(tool: Tool): Node | null {
    return this.touchNodeVector.find((n) => n.isValid && n.name === `${tool.name}_touch`) ?? null;
  }

  /**
   * Counts a finished tool. The tips jump on every even count, so after the second, fourth and
   * sixth tool, and the last tool starts the ending.
   */
  doDealStep(): void {
    this._step++;
    if (this._step % 2 === 0) TipManagerGx.jumpTips();
    if (this._step === TOOL_COUNT) this.finishAll();
  }

  private finishAll(): void {
    const slime = this.find("plate_slime");
    if (!slime) return;
    // The first capture is returned directly and serves as a fallback. The second one answers
    // through a callback, which may come without a picture.
    this.keepSlimePicture(NodeHelper.captureNode2(slime));
    const label = slime.getChildByName("plate_slime_t");
    // Hidden for the second capture only; the callback shows it again whether or not a picture
    // came.
    if (label) label.active = false;
    const { width, height } = engine().director.visibleSize;
    NodeHelper.captureNodeSize(slime, width, height, (tex) => {
      if (label?.isValid) label.active = true;
      // without the second picture the first one stands: the child still gets the celebration
      if (tex) this.keepSlimePicture(tex);
      storeSlime(this.slimePicture);
      this.celebrate();
    });
  }

  /** Keeps the newer slime picture and lets the one it replaces go. */
  private keepSlimePicture(tex: Texture | null): void {
    // A failed capture leaves the picture already kept in place.
    if (!tex) return;
    const old = this.slimePicture;
    this.slimePicture = tex;
    // The comparison matters when the same texture is handed in twice: releasing it would destroy
    // the picture just kept.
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
    // The exit is claimed before the analytics event and the capture. If it is not granted, none
    // of that happens; if it is, the same claim loads the scene in the callback.
    const claim = e.director.claimExit(this.node);
    if (!claim) return;
    const canvas = e.director.canvas ?? this.node;
    const { width, height } = e.director.visibleSize;
    FlurryManager.getInstance().flurryStartTimed("Rainbow");
    // The capture answers later, so the scene is loaded inside the callback; loaded earlier, the
    // page could be gone before its picture was stored.
    NodeHelper.captureNodeSize(canvas, width, height, (tex) => {
      storePage(tex);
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

  /** The backdrop under "Canvas": the stroke gates run on it. */
  private backdrop(): Node | null {
    // The node "bg" has to be a sibling of this component's node. If it is missing, armGate
    // returns without opening anything, and a shut stroke gate stays shut.
    return this.node.parent?.getChildByName("bg") ?? null;
  }

  private find(name: string): Node | null {
    return NodeHelper.findNode(this.node, name);
  }
}
