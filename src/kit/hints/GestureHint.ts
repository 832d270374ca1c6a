import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/ui/Sprite";

/** The gestures a hint can act out. */
export type Gesture = "tap" | "hold" | "swipe" | "drag";

/** One loop of each gesture, in seconds. */
export const GESTURE_SECONDS: Readonly<Record<Gesture, number>> = { tap: 1, hold: 2.8, swipe: 1.7, drag: 2.2 };

/** The finger's scale while it presses on the glass. */
export const PRESSED = 0.84;

/** A move: pressing, travelling, lifting (fractions of the loop); the rest of the loop is a pause. */
const MOVES: Readonly<Record<"swipe" | "drag", readonly [number, number, number]>> = {
  swipe: [0.15, 0.68, 0.85],
  drag: [0.16, 0.7, 0.86],
};

/** A hold: pressing, holding while the ring fills, lifting. */
const HOLD: readonly [number, number, number] = [0.1, 0.75, 0.86];

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
const clamp01 = (t: number): number => Math.max(0, Math.min(1, t));
const smooth = (t: number): number => t * t * (3 - 2 * t);

/**
 * A hint that acts out the gesture it asks for, over and over, so a child who cannot read sees what to
 * do: a finger that taps, with a ripple where it lands; a finger that presses and stays while a ring
 * around it fills; a finger that travels along its way, leaving a trail (a swipe along its arrow, or a
 * drag from an item to where it goes). Only its parts move ("finger", "ring", "ripple", "trail"), so the
 * hint node stays where the scene put it and the tip manager's hop lifts all of it. Each time it is
 * shown it starts its gesture from the beginning.
 */
export class GestureHint extends Component {
  gesture: Gesture = "tap";
  /** Where the finger starts, in the hint node's own space. */
  startX = 0;
  startY = 0;
  /** Where the finger goes from its start (swipe and drag), in the hint node's own space. */
  dx = 0;
  dy = 0;
  /** The finger stays upright whatever the hint node's turn (an arrow pointing any way). */
  upright = false;

  private t = 0;
  /** The finger's own tilt, as the scene data drew it. */
  private tilt = 0;

  get seconds(): number {
    return GESTURE_SECONDS[this.gesture] ?? GESTURE_SECONDS.tap;
  }

  override onLoad(): void {
    this.tilt = this.part("finger")?.angle ?? 0;
  }

  override onEnable(): void {
    this.t = 0;
    this.pose(0);
  }

  override update(dt: number): void {
    this.t = (this.t + dt) % this.seconds;
    this.pose(this.t / this.seconds);
  }

  /**
   * Aims a drag hint from one node to another, wherever they stand now: the hint moves to `from` and its
   * finger travels to `to`.
   */
  aim(from: Node, to: Node): void {
    const parent = this.node.parent;
    if (!parent || !from.isValid || !to.isValid) return;
    this.node.setPosition(parent.convertToNodeSpaceAR(from.worldPosition));
    this.startX = 0;
    this.startY = 0;
    const end = this.node.convertToNodeSpaceAR(to.worldPosition);
    this.dx = end.x;
    this.dy = end.y;
    this.onEnable();
  }

  /** Where the finger is now, in the hint node's space. */
  get fingerAt(): { x: number; y: number } {
    const f = this.part("finger");
    return f ? { x: f.x, y: f.y } : { x: this.startX, y: this.startY };
  }

  private part(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private pose(u: number): void {
    const finger = this.part("finger");
    if (finger && this.upright) finger.angle = this.tilt - this.node.angle;
    switch (this.gesture) {
      case "hold":
        this.poseHold(u, finger);
        return;
      case "swipe":
      case "drag":
        this.poseMove(u, finger, MOVES[this.gesture]);
        return;
      default:
        this.poseTap(u, finger);
    }
  }

  private poseTap(u: number, finger: Node | null): void {
    // down by a quarter of the loop, held a moment, up again by 0.6
    const press = u < 0.25 ? smooth(u / 0.25) : u < 0.4 ? 1 : u < 0.6 ? 1 - smooth((u - 0.4) / 0.2) : 0;
    if (finger) {
      finger.setPosition(this.startX, this.startY);
      finger.setScale(lerp(1, PRESSED, press));
      finger.opacity = 255;
    }
    const ripple = this.part("ripple");
    if (ripple) {
      const r = clamp01((u - 0.3) / 0.55);
      ripple.setPosition(this.startX, this.startY);
      ripple.setScale(lerp(0.35, 1.25, r));
      ripple.opacity = u < 0.3 ? 0 : Math.round(230 * (1 - r));
    }
  }

  private poseHold(u: number, finger: Node | null): void {
    const [down, held, up] = HOLD;
    const press = u < down ? smooth(u / down) : u < held ? 1 : u < up ? 1 - smooth((u - held) / (up - held)) : 0;
    if (finger) {
      finger.setPosition(this.startX, this.startY);
      finger.setScale(lerp(1, PRESSED, press));
      finger.opacity = 255;
    }
    const fill = u < down ? 0 : u < held ? (u - down) / (held - down) : 1;
    const ring = this.part("ring");
    if (ring) {
      ring.setPosition(this.startX, this.startY);
      ring.getComponent(Sprite)?.setFill(fill);
      // full: it swells a little and fades as the finger lifts
      const after = u < held ? 0 : clamp01((u - held) / (up - held + 0.06));
      ring.setScale(lerp(1, 1.18, after));
      ring.opacity = u < down ? 0 : Math.round(255 * (1 - after));
    }
    const track = this.part("track");
    if (track) {
      track.setPosition(this.startX, this.startY);
      track.opacity = u < up ? 255 : 0;
    }
  }

  private poseMove(u: number, finger: Node | null, [down, arrive, up]: readonly [number, number, number]): void {
    const along = u < down ? 0 : u < arrive ? smooth((u - down) / (arrive - down)) : 1;
    const press = u < down ? smooth(u / down) : u < arrive ? 1 : u < up ? 1 - smooth((u - arrive) / (up - arrive)) : 0;
    // fades in as it presses, out as it lifts; hidden in the pause before the next go
    const seen = u < down ? smooth(u / down) : u < arrive ? 1 : u < up ? 1 - smooth((u - arrive) / (up - arrive)) : 0;
    if (finger) {
      finger.setPosition(this.startX + this.dx * along, this.startY + this.dy * along);
      finger.setScale(lerp(1, PRESSED + 0.06, press));
      finger.opacity = Math.round(255 * seen);
    }
    const trail = this.part("trail");
    if (trail) {
      const length = Math.hypot(this.dx, this.dy);
      trail.setPosition(this.startX, this.startY);
      trail.angle = (Math.atan2(this.dy, this.dx) * 180) / Math.PI;
      trail.width = length * along;
      trail.opacity = Math.round(255 * seen);
    }
  }
}
