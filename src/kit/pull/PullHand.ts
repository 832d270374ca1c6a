import { elasticOut, moveTo, sequence, callFunc } from "../../engine/actions";
import type { Action } from "../../engine/actions/Action";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import type { Vec2 } from "../../engine/math/Vec2";
import { TouchListeners } from "../touch/TouchListeners";

/** What a pull hand moves in a skeleton: a bone's pose, on top of its set-up pose. */
export interface PullBone {
  readonly name: string;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/** The node that draws the bone's skeleton, so the hand's motion can be turned into skeleton space. */
export interface PullBoneOwner {
  readonly bone: PullBone;
  readonly space: Node | null;
}

export const PullEvent = {
  TOUCH: "PullTouch",
  PULLING: "Pulling",
  END: "PullEnd",
} as const;

/** Travel below this many points is a touch, not a pull: a tap must not run the slime's stages. */
const PULL_DEAD_ZONE = 8;
/** A bone whose origin lies this far from the hand stretches towards it rather than sliding along. */
const MIN_STRETCH_REACH = 30;
const SPRING_BACK_SECONDS = 0.6;

interface MoveNodeRest {
  node: Node;
  world: Vec2;
}

/**
 * One hand of a two-hand pull. The child drags the hand from its start position towards its end
 * position (the edge of the screen, given by the scene's controller); it follows the finger along that
 * line only, with a rubbery give that grows the farther it goes, and springs back when let go. The bone it
 * holds stretches so that the slime's edge stays in the hand, and the move nodes (the hand's other
 * pictures) travel with it.
 *
 * On the scene's "Canvas" it sends "PullTouch" when grabbed, "Pulling" on every move that holds the slime
 * stretched, and "PullEnd" when let go; a controller resumes its stage timeline on "Pulling" and pauses
 * it on "PullEnd", so the stages only advance while the slime is being pulled.
 */
export class PullHand extends Component {
  /** Pictures moved with the hand (editor property). */
  moveNodes: Node[] = [];

  private readonly touches = new TouchListeners(this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchEnd });
  private moveBone: PullBone | null = null;
  private boneSpace: Node | null = null;
  private boneRest: { x: number; y: number; scaleX: number; scaleY: number } | null = null;
  private startPos: Vec2 | null = null;
  private endPos: Vec2 | null = null;
  private rests: MoveNodeRest[] = [];
  private touchId: number | null = null;
  private grab: Vec2 = { x: 0, y: 0 };
  private springBack: Action | null = null;
  /** While grabbed or springing back the bone and move nodes follow the hand; otherwise they are left be. */
  private engaged = false;
  private lastSynced: Vec2 | null = null;

  setMoveBone(bone: PullBone | PullBoneOwner | null, space: Node | null = null): void {
    if (bone && "bone" in bone) {
      space = bone.space;
      bone = bone.bone;
    }
    this.moveBone = bone;
    this.boneSpace = space;
    this.boneRest = bone ? { x: bone.x, y: bone.y, scaleX: bone.scaleX, scaleY: bone.scaleY } : null;
  }

  getMoveBone(): PullBone | null {
    return this.moveBone;
  }

  /** Where the hand rests, in its parent's space; the move nodes' resting places are taken now too. */
  setStartPos(p: Vec2): void {
    this.startPos = { x: p.x, y: p.y };
    this.takeRests();
  }

  getStartPos(): Vec2 | null {
    return this.startPos ? { ...this.startPos } : null;
  }

  /** The farthest point of the pull, in the hand's parent's space. */
  setEndPos(p: Vec2): void {
    this.endPos = { x: p.x, y: p.y };
  }

  getEndPos(): Vec2 | null {
    return this.endPos ? { ...this.endPos } : null;
  }

  addMoveNodes(node?: Node | null): void {
    if (!node || this.moveNodes.includes(node)) return;
    this.moveNodes.push(node);
    if (this.startPos) this.takeRests();
  }

  getMoveNodes(): readonly Node[] {
    return this.moveNodes;
  }

  /** True while a finger holds this hand. */
  get isHeld(): boolean {
    return this.touchId !== null;
  }

  /** How far along its line the hand is, 0 at the start and 1 at the end. */
  get progress(): number {
    const line = this.line();
    if (!line) return 0;
    const p = this.node.position;
    return Math.max(0, ((p.x - line.start.x) * line.u.x + (p.y - line.start.y) * line.u.y) / line.length);
  }

  /** Puts the hand, its pictures and its bone back at rest at once, letting go of any finger silently. */
  resetPull(): void {
    this.touchId = null;
    if (this.springBack) this.node.stopAction(this.springBack);
    this.springBack = null;
    if (this.startPos) this.node.setPosition(this.startPos);
    this.sync();
    this.engaged = false;
  }

  override onLoad(): void {
    this.touches.listen();
  }

  override onDisable(): void {
    if (this.touchId !== null) this.release();
  }

  override update(): void {
    if (this.engaged) this.sync();
  }

  private onTouchStart(e: TouchEvent): void {
    // before the controller has laid the pull out (a skeleton still loading) the hand is not ready
    if (!this.line() || this.touchId !== null) return;
    e.stopPropagation();
    this.touchId = e.getID();
    if (this.springBack) {
      this.node.stopAction(this.springBack);
      this.springBack = null;
    }
    this.engaged = true;
    const p = this.inParent(e.getLocation());
    this.grab = { x: p.x - this.node.x, y: p.y - this.node.y };
    this.emit(PullEvent.TOUCH);
  }

  private onTouchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    e.stopPropagation();
    const line = this.line()!;
    const p = this.inParent(e.getLocation());
    const want = { x: p.x - this.grab.x - line.start.x, y: p.y - this.grab.y - line.start.y };
    const along = Math.max(0, want.x * line.u.x + want.y * line.u.y);
    // a rubber band: the first stretch comes easily, the last bit to the edge never quite does
    const travel = line.length * Math.tanh(along / line.length);
    this.node.setPosition(line.start.x + line.u.x * travel, line.start.y + line.u.y * travel);
    this.sync();
    if (travel > PULL_DEAD_ZONE) this.emit(PullEvent.PULLING);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    e.stopPropagation();
    this.release();
  }

  private release(): void {
    this.touchId = null;
    this.emit(PullEvent.END);
    const start = this.startPos;
    if (!start || !this.node.isValid) return;
    const back = moveTo(SPRING_BACK_SECONDS, start).easing(elasticOut(0.35));
    this.springBack = this.node.runAction(
      sequence(
        back,
        callFunc(() => {
          this.springBack = null;
          this.sync();
          this.engaged = false;
        }),
      ),
    );
  }

  private line(): { start: Vec2; u: Vec2; length: number } | null {
    const s = this.startPos;
    const e = this.endPos;
    if (!s || !e) return null;
    const length = Math.hypot(e.x - s.x, e.y - s.y);
    if (length < 1) return null;
    return { start: s, u: { x: (e.x - s.x) / length, y: (e.y - s.y) / length }, length };
  }

  private inParent(world: Vec2): Vec2 {
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
  }

  private takeRests(): void {
    this.rests = this.moveNodes.filter((n) => n.isValid).map((n) => ({ node: n, world: n.worldPosition }));
    this.lastSynced = null;
  }

  /** The hand's offset from its start in world space. */
  private worldOffset(): Vec2 {
    const start = this.startPos!;
    const parent = this.node.parent;
    if (!parent) return { x: this.node.x - start.x, y: this.node.y - start.y };
    const a = parent.convertToWorldSpaceAR(start);
    const b = parent.convertToWorldSpaceAR(this.node.position);
    return { x: b.x - a.x, y: b.y - a.y };
  }

  private sync(): void {
    if (!this.startPos) return;
    const pos = this.node.position;
    if (this.lastSynced && this.lastSynced.x === pos.x && this.lastSynced.y === pos.y) return;
    this.lastSynced = pos;
    const d = this.worldOffset();
    for (const r of this.rests) {
      if (!r.node.isValid) continue;
      r.node.setWorldPosition({ x: r.world.x + d.x, y: r.world.y + d.y });
    }
    this.moveTheBone(d);
  }

  /**
   * The bone keeps the slime's edge in the hand: a bone that starts away from the hand stretches along
   * the pull (and thins a little, as slime does); one that sits at the hand slides with it.
   */
  private moveTheBone(worldDelta: Vec2): void {
    const bone = this.moveBone;
    const rest = this.boneRest;
    if (!bone || !rest) return;
    const space = this.boneSpace;
    const toLocal = (w: Vec2) => (space ? space.convertToNodeSpaceAR(w) : w);
    const handWorld = this.node.parent ? this.node.parent.convertToWorldSpaceAR(this.startPos!) : this.startPos!;
    const handRest = toLocal(handWorld);
    const moved = toLocal({ x: handWorld.x + worldDelta.x, y: handWorld.y + worldDelta.y });
    const d = { x: moved.x - handRest.x, y: moved.y - handRest.y };
    const reachX = handRest.x - rest.x;
    if (Math.abs(reachX) >= MIN_STRETCH_REACH) {
      const sx = Math.max(0.5, (reachX + d.x) / reachX);
      bone.scaleX = rest.scaleX * sx;
      bone.scaleY = rest.scaleY / Math.sqrt(sx);
      bone.x = rest.x;
      bone.y = rest.y + d.y;
    } else {
      bone.x = rest.x + d.x;
      bone.y = rest.y + d.y;
      bone.scaleX = rest.scaleX;
      bone.scaleY = rest.scaleY;
    }
  }

  private emit(type: string): void {
    const canvas = findCanvas(this.node);
    canvas?.emit(type, this);
  }
}

/** The scene's "Canvas" above a node (the node itself when it is the Canvas). */
export function findCanvas(node: Node): Node | null {
  for (let n: Node | null = node; n; n = n.parent) if (n.name === "Canvas") return n;
  return null;
}
