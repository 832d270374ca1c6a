import { type Action, callFunc, delayTime, fadeTo, sequence, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { engine } from "../../../engine/Engine";
import type { Vec2 } from "../../../engine/math/Vec2";
import { ShowDirection } from "../../../kit/ShowDirection";
import { ActionType } from "./ActionType";
import { entranceMotion } from "./entranceMotion";
import { getScreenPos } from "./screenPos";

export { ActionType, ShowDirection };

export const TAG_ENTRANCE = 0x4701;
const FADE_IN_SECONDS = 0.3;

/**
 * Brings its node onto the screen: from beyond one edge to its place in the layout, then calls
 * `actionCallBack` (looked up when the node lands, so a controller may set it late).
 *
 * When it plays: each time the node becomes active with the component enabled, or the component is
 * enabled on an active node, and whenever `doShowAction()` is called. While it waits out `delayTime`
 * the node sits at its start position, out of sight. The sound `scoreAudio` starts with the motion.
 *
 * - `isShow`: the entrance waits for `doShowAction()`; activating the node just shows it in place
 *   (the hub's list, whose show runs on the first visit only).
 * - `isLoad`: the node is taken out of sight as soon as the component loads, even while it is still
 *   disabled, so a prop whose entrance is enabled later is never seen at its place before its turn.
 *   With false the node stays where the layout puts it until its entrance begins.
 *
 * Motions (see entranceMotion): Bezier bows in along a curve in 0.8 s, JumpTo hops twice in 1 s,
 * EaseElastic overshoots and settles in 1.2 s, Rote rolls in with a full turn in 0.9 s. A node that
 * starts transparent fades in during the first 0.3 s; every entrance ends fully opaque at its place.
 */
export class MoveInGx extends Component {
  delayTime = 0;
  direction: ShowDirection = ShowDirection.left;
  action: ActionType = ActionType.Bezier;
  /** Sound name; "" for none. */
  scoreAudio = "";
  isLoad = true;
  isShow = false;
  actionCallBack: (() => void) | null = null;

  /** Where the node rests: its place in the layout, known once an entrance has begun. */
  private layout: Vec2 | null = null;
  /** Where the node was put to wait, while it waits there. */
  private parkedAt: Vec2 | null = null;
  private run: Action | null = null;
  private away = false;
  private restAngle = 0;

  override onLoad(): void {
    if (this.isLoad && !this.isShow && !this.enabled) this.park();
  }

  override onEnable(): void {
    if (!this.isShow) this.play();
  }

  /** Plays the entrance again, now, from the start position (an entrance still under way starts over). */
  doShowAction(): void {
    if (!this.node?.isValid) return;
    this.play();
  }

  /** True from the start of an entrance (its wait included) until the node has landed. */
  get isPlaying(): boolean {
    return this.running();
  }

  private park(): void {
    const n = this.node;
    this.layout = { ...n.position };
    this.away = true;
    n.setPosition(getScreenPos(n, this.layout, this.direction));
    this.parkedAt = { ...n.position };
  }

  private play(): void {
    const n = this.node;
    const target = this.layoutTarget();
    const wasRunning = this.running();
    if (this.run) n.stopAction(this.run);
    if (wasRunning && this.action === ActionType.Rote) n.angle = this.restAngle;
    else this.restAngle = n.angle;
    this.layout = { ...target };
    this.away = true;
    n.setPosition(getScreenPos(n, target, this.direction));
    this.parkedAt = { ...n.position };
    const wait = sequence(delayTime(Math.max(0, this.delayTime || 0)), callFunc(() => this.begin()));
    this.run = n.runAction(wait.setTag(TAG_ENTRANCE));
  }

  private begin(): void {
    const n = this.node;
    const to = this.layout!;
    // the settings may have been changed while it waited: start from where they say now
    const from = getScreenPos(n, to, this.direction);
    n.setPosition(from);
    this.parkedAt = null;
    if (this.scoreAudio) engine().audio.playEffect(this.scoreAudio, false);
    const motion = entranceMotion(this.action, from, to, this.direction);
    const move = n.opacity < 255 ? spawn(motion, fadeTo(FADE_IN_SECONDS, 255)) : motion;
    this.run = n.runAction(sequence(move, callFunc(() => this.arrive())).setTag(TAG_ENTRANCE));
  }

  private arrive(): void {
    const n = this.node;
    n.setPosition(this.layout!);
    n.opacity = 255;
    if (this.action === ActionType.Rote) n.angle = this.restAngle;
    this.away = false;
    this.run = null;
    const cb = this.actionCallBack;
    if (cb) cb();
  }

  private running(): boolean {
    const r = this.run;
    return !!r && !r.stopped && !r.isDone() && this.node.actions.includes(r);
  }

  /**
   * The place to come in to. Callers stop the node and put it back at its place before a replay, so the
   * node's position is the place, unless the node is still ours: waiting where we parked it, or in an
   * entrance nobody stopped.
   */
  private layoutTarget(): Vec2 {
    const n = this.node;
    if (!this.layout || !this.away) return { ...n.position };
    if (this.running()) return this.layout;
    const p = this.parkedAt;
    if (p && p.x === n.x && p.y === n.y) return this.layout;
    return { ...n.position };
  }
}
