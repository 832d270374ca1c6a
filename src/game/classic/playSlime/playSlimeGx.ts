import { callFunc, delayTime, fadeOut, removeSelf, scaleTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Sprite } from "../../../engine/ui/Sprite";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

/** The move on which a touch turns into a pull and its strand appears. */
export const PULL_START_MOVE = 3;
/** The last move that still changes the strand; after it the strand holds until release. */
export const PULL_LAST_MOVE = 94;
/** The strand's picture at scale 1, in the slime's space. */
export const STRAND_SIZE = { width: 70, height: 240 } as const;
/** The poke mark's picture, in the slime's space. */
export const MARK_SIZE = 120;
export const STRAND_NAME = "strand";
export const MARK_NAME = "pokeMark";

/** The poke mark's wobble: quick, from its resting scale. */
const MARK_WOBBLE = [[0.82, 1], [1, 0.86], [0.88, 1], [1, 0.89], [1, 1]] as const;
const MARK_STEPS = [0.132, 0.12, 0.108, 0.096, 0.084];
/** The whole slime's slow, gentle wobble on every tenth poke. */
const SLIME_WOBBLE = [[0.92, 1], [1, 0.96], [0.98, 1], [1, 0.99], [1, 1]] as const;
const SLIME_STEPS = [0.352, 0.32, 0.288, 0.256, 0.224];
const TAG_SLIME_WOBBLE = 0x5e10;

function steps(poses: readonly (readonly [number, number])[], times: readonly number[], s: number) {
  return sequence(poses.map(([fx, fy], i) => scaleTo(times[i]!, fx * s, fy * s)));
}

/**
 * A slime to play with: a quick touch pokes it (a mark that wobbles and fades, a soft sound, and every
 * tenth poke the whole slime wobbles), a longer drag pulls a stretchy strand out of it, pointing from
 * where it came out towards the finger, with a stretching sound that stops when the finger lets go and
 * the strand snaps back. One finger at a time plays with it; others are ignored until it lifts.
 */
export class playSlimeGx extends Component {
  /** The poke mark's picture. */
  touchSlime = "";
  touchSlimeAudio = "";
  /** One strand's picture. */
  pullSlime = "";
  /** Stretching, played looped while a strand is pulled. */
  lachangAudio = "";
  /** A strand snapping back. */
  batterAudio = "";

  scaleNode = 1;
  moveindex = 0;
  pullNode: Node | null = null;
  distent = 0;
  touchNum = 0;
  soundIndex = -1;

  private touchId: number | null = null;
  private readonly touches = new TouchListeners(this, {
    start: this.onTouchStart,
    move: this.touchMove,
    end: this.touchEnd,
    cancel: this.touchEnd,
  });

  override start(): void {
    this.touches.listen();
    this.scheduleOnce(() => (this.scaleNode = this.node.scaleX), 0.5);
  }

  /** Hidden mid-touch, the touch's end never comes: the pull ends here, so the next touch is taken. */
  override onDisable(): void {
    this.stopStretchSound();
    if (this.touchId === null) return;
    this.touchId = null;
    if (this.moveindex > PULL_START_MOVE) this.letStrandGo();
    else this.dropStrand();
    this.moveindex = 0;
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.touchId !== null) return;
    this.touchId = e.getID();
    this.moveindex = 0;
  }

  touchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.moveindex++;
    if (this.moveindex === PULL_START_MOVE) this.beginStrand(e.getLocation());
    else if (this.moveindex > PULL_START_MOVE && this.moveindex <= PULL_LAST_MOVE) this.stretch(e.getLocation());
  }

  touchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.stopStretchSound();
    const pulled = this.moveindex > PULL_START_MOVE;
    this.moveindex = 0;
    if (pulled) this.letStrandGo();
    else {
      // a strand begun on the last move of a poke never showed: it goes with the touch
      this.dropStrand();
      this.poke(e.getLocation());
    }
  }

  private beginStrand(world: Vec2): void {
    this.dropStrand();
    const strand = new Node(STRAND_NAME);
    strand.setContentSize(STRAND_SIZE.width, STRAND_SIZE.height);
    strand.setAnchorPoint(0.5, 0);
    strand.setScale(0, 0);
    strand.addComponent(Sprite).setPicture(this.pullSlime);
    strand.setPosition(this.node.convertToNodeSpaceAR(world));
    this.node.addChild(strand);
    this.pullNode = strand;
    this.distent = 0;
    this.stopStretchSound();
    if (this.lachangAudio) this.soundIndex = engine().audio.playEffect(this.lachangAudio, true);
  }

  /** Lengthens the strand while the finger goes further from its root, and thins it back as it comes closer. */
  private stretch(world: Vec2): void {
    const strand = this.pullNode;
    if (!strand?.isValid) return;
    const d = this.moveindex / 4000;
    const finger = this.node.convertToNodeSpaceAR(world);
    const dx = finger.x - strand.x;
    const dy = finger.y - strand.y;
    const length = Math.hypot(dx, dy);
    if (length > this.distent) strand.setScale(strand.scaleX + d, strand.scaleY + d);
    else strand.setScale(strand.scaleX + d, strand.scaleY - d);
    strand.setScale(Math.min(1, Math.max(0, strand.scaleX)), Math.max(0, strand.scaleY));
    this.distent = length;
    // the strand grows up from its root at angle 0; turned, it points at the finger
    if (length > 0) strand.angle = (Math.atan2(-dx, dy) * 180) / Math.PI;
  }

  private letStrandGo(): void {
    const strand = this.pullNode;
    this.pullNode = null;
    if (!strand?.isValid) return;
    strand.runAction(
      sequence(
        scaleTo(0.5, 0),
        callFunc(() => {
          if (this.batterAudio) engine().audio.playEffect(this.batterAudio, false);
        }),
        removeSelf(),
      ),
    );
  }

  private dropStrand(): void {
    if (this.pullNode?.isValid) this.pullNode.destroy();
    this.pullNode = null;
  }

  private poke(world: Vec2): void {
    this.touchNum++;
    if (this.touchNum % 10 === 0) {
      this.node.stopActionByTag(TAG_SLIME_WOBBLE);
      this.node.setScale(this.scaleNode);
      this.node.runAction(steps(SLIME_WOBBLE, SLIME_STEPS, this.scaleNode).setTag(TAG_SLIME_WOBBLE));
    }
    if (this.touchNum % 5 === 0) TipManagerGx.jumpTips();
    this.leaveMark(world);
  }

  private leaveMark(world: Vec2): void {
    const mark = new Node(MARK_NAME);
    mark.setContentSize(MARK_SIZE, MARK_SIZE);
    mark.addComponent(Sprite).setPicture(this.touchSlime);
    mark.setPosition(this.node.convertToNodeSpaceAR(world));
    this.node.addChild(mark);
    if (this.touchSlimeAudio) engine().audio.playEffect(this.touchSlimeAudio, false);
    // the mark sits in the slime's space, so it wobbles about its own size, not the slime's scale again
    mark.runAction(sequence(steps(MARK_WOBBLE, MARK_STEPS, 1), delayTime(2), fadeOut(1), removeSelf()));
  }

  private stopStretchSound(): void {
    // an id whose loop has ended may belong to another sound by now
    if (this.soundIndex !== -1 && engine().audio.isPlaying(this.soundIndex)) engine().audio.stopEffect(this.soundIndex);
    this.soundIndex = -1;
  }
}

/** What the slime's strands and marks are, for scenes that look at them. */
export const isStrand = (n: Node): boolean => n.name === STRAND_NAME;
export const isPokeMark = (n: Node): boolean => n.name === MARK_NAME;
