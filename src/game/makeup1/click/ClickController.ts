import { callFunc, moveTo, scaleTo, sequence, sineOut } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { ParticleSystem } from "../../../engine/particles/ParticleSystem";
import { PolygonCollider } from "../../../engine/physics/PolygonCollider";
import { endHint, hideHint, hintProgress, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { pulseShow } from "../../../kit/motion";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

/** The poke that shows the next button. */
export const POKES_FOR_NEXT = 7;
/** Hand prints kept on the slime; older ones fade as new ones come, so a long poking spree stays light. */
export const MAX_PRINTS = 30;
const HAND_REST: Vec2 = { x: -20, y: 200 };
const EXTRA_PRINTS: readonly Vec2[] = [
  { x: -80, y: 10 },
  { x: -150, y: 30 },
];

/**
 * The poke scene: each tap on the slime sends the hand to poke it there; the slime wobbles, hearts burst,
 * and one to three hand prints stay on it. While the hand is out (about a second) taps are ignored. The
 * seventh poke brings the next button.
 */
export class ClickController extends Component {
  touchNum = 0;
  scale = 1;

  private pull: Node | null = null;
  private readonly touches = new TouchListeners(this, { start: this.onTouchStart }, (c) => c.pull);

  override onLoad(): void {
    const canvas = this.node;
    for (const name of ["btn_next", "btn_camera"]) {
      const n = canvas.getChildByName(name);
      if (n) n.zIndex = 10;
    }
    this.pull = canvas.getChildByName("pull");
    this.scale = this.pull?.scale ?? 1;
    this.registerTouchEvent();
    showHint(canvas.getChildByName("tipClick"));
  }

  registerTouchEvent(): void {
    if (this.pull) this.touches.listen();
  }

  destroyTouchEvent(): void {
    this.touches.stop();
  }

  onTouchStart(e: TouchEvent): void {
    const pull = this.pull;
    const canvas = this.node;
    if (!pull) return;
    hideHint(canvas.getChildByName("tipClick"));
    const p = canvas.convertToNodeSpaceAR(e.getStartLocation());
    const q = pull.convertToNodeSpaceAR(e.getStartLocation());
    if (!this.onSlime(q)) return;
    this.touchNum++;
    hintProgress(this.node);
    const n = this.touchNum;
    this.destroyTouchEvent();
    if (n % 3 === 0) TipManagerGx.jumpTips();
    const hand = canvas.getChildByName("hand");
    const poke = () => this.poke(n, p, q);
    if (!hand) {
      poke();
      this.registerTouchEvent();
      return;
    }
    hand.runAction(
      sequence(
        moveTo(0.5, p).easing(sineOut),
        callFunc(poke),
        moveTo(0.5, HAND_REST),
        callFunc(() => this.registerTouchEvent()),
      ),
    );
  }

  private onSlime(q: Vec2): boolean {
    const pull = this.pull!;
    const outline = pull.getComponent(PolygonCollider);
    if (outline) return outline.containsLocalPoint(q);
    return pull.hitTest(pull.convertToWorldSpaceAR(q));
  }

  private poke(n: number, p: Vec2, q: Vec2): void {
    const pull = this.pull!;
    const canvas = this.node;
    if (n === POKES_FOR_NEXT) {
      // poked enough: what waits now is the next button, which shows itself
      endHint(canvas.getChildByName("tipClick"));
      pulseShow(canvas.getChildByName("btn_next"));
    }
    const s = this.scale;
    pull.stopAllActions();
    pull.setScale(s);
    pull.runAction(sequence(scaleTo(0.352, 1.08 * s, s), scaleTo(0.32, s, 1.04 * s), scaleTo(0.288, 1.08 * s, s), scaleTo(0.256, s, 1.01 * s), scaleTo(0.224, s)));
    pull.getComponent(AudioSource)?.play();
    this.leavePrints(q);
    const hearts = canvas.getChildByName("heartParticle");
    if (hearts) {
      hearts.setPosition(p);
      hearts.active = true;
      hearts.getComponent(ParticleSystem)?.resetSystem();
    }
  }

  private leavePrints(q: Vec2): void {
    const pull = this.pull!;
    const template = pull.getChildByName("hand_shadow");
    if (!template) return;
    const h = 3 * engine().random.next();
    const spots: Vec2[] = [q];
    if (h > 1) spots.push({ x: q.x + EXTRA_PRINTS[0]!.x, y: q.y + EXTRA_PRINTS[0]!.y });
    if (h > 2) spots.push({ x: q.x + EXTRA_PRINTS[1]!.x, y: q.y + EXTRA_PRINTS[1]!.y });
    spots.forEach((at, i) => {
      const print = template.clone();
      print.name = "shadow";
      print.setPosition(at);
      print.active = i === 0 || this.onSlime(at);
      pull.addChild(print);
    });
    const prints = pull.children.filter((c) => c.name === "shadow");
    for (const old of prints.slice(0, Math.max(0, prints.length - MAX_PRINTS))) old.destroy();
  }
}
