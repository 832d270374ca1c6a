import { callFunc, delayTime, elasticOut, fadeIn, jumpBy, moveBy, moveTo, place, repeatForever, rotateBy, rotateTo, scaleTo, sequence, spawn } from "../../../../engine/actions";
import { Component } from "../../../../engine/core/Component";
import { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import type { TouchEvent } from "../../../../engine/input/TouchEvent";
import { ParticleSystem } from "../../../../engine/particles/ParticleSystem";
import { Button } from "../../../../engine/ui/Button";
import { NodeHelper } from "../../../../kit/NodeHelper";
import { findEntrance, whenEntered } from "../../../../kit/play/entrance";
import { MAKE_SCENE } from "../names";
import { storePage } from "../storedPictures";

export const BIG_FADE_SECONDS = 1.5;
export const TURN_ANGLE = 45;
/** The wobble: to each (x, y) factor of the starting scale in its seconds, ending back at it. */
export const WOBBLE: readonly (readonly [number, number, number])[] = [
  [0.82, 1, 0.132],
  [1, 0.86, 0.12],
  [0.88, 1, 0.108],
  [1, 0.89, 0.096],
  [1, 1, 0.084],
];
const TITLE_AFTER_FOURTH_MS = 1000;

function setInteractable(node: Node, on: boolean): void {
  const b = node.getComponent(Button);
  if (b) b.interactable = on;
}

/**
 * The slime choice: the big slime fades in and jumps with a full turn while five more burst out of it;
 * tapping a slime turns the big one or wobbles a small one. No choice is kept: the next button always
 * leads to the mixing scene, with a picture of this screen for its page turn.
 */
export class chooseGx extends Component {
  fly = "";
  choose = "";

  override onLoad(): void {
    const big = NodeHelper.findNode(this.node, "slime0");
    if (!big) return;
    big.opacity = 0;
    big.active = true;
    setInteractable(big, false);
    big.runAction(sequence(fadeIn(BIG_FADE_SECONDS), callFunc(() => this.burst(big))));
  }

  private burst(big: Node): void {
    const star = NodeHelper.findNode(this.node, "star11");
    if (star) {
      star.active = true;
      star.getComponent(ParticleSystem)?.resetSystem();
    }
    this.releaseSlimes(big);
    big.runAction(
      sequence(
        spawn(jumpBy(1.5, 0, 0, 100, 2), rotateBy(1.5, 360)),
        // a full turn leaves 360: bring it back so the turn on a tap starts from upright
        callFunc(() => {
          big.angle = ((big.angle % 360) + 360) % 360;
          setInteractable(big, true);
        }),
      ),
    );
  }

  private releaseSlimes(big: Node): void {
    const from = { ...big.position };
    for (let i = 0; i < 5; i++) {
      const slime = NodeHelper.findNode(this.node, `slime${i + 1}`);
      if (!slime) continue;
      const p = { ...slime.position };
      slime.setPosition(from);
      slime.setScale(0);
      slime.active = true;
      // tappable once it has arrived: a wobble from scale 0 would leave it invisible
      setInteractable(slime, false);
      slime.runAction(
        sequence(
          delayTime(0.5 + 0.25 * i),
          place(from),
          callFunc(() => {
            if (this.fly) engine().audio.playEffect(this.fly, false);
          }),
          spawn(moveTo(1.5, p).easing(elasticOut(0.5)), scaleTo(1, 1)),
          callFunc(() => setInteractable(slime, true)),
        ),
      );
      if (i === 3) this.scheduleOnce(() => this.bringTitle(), TITLE_AFTER_FOURTH_MS / 1000 + 0.5 + 0.25 * i);
    }
  }

  private bringTitle(): void {
    const font = NodeHelper.findNode(this.node, "font2");
    if (!font) return;
    whenEntered(font, () => {
      const next = NodeHelper.findNode(this.node, "btn_next");
      if (next) next.active = true;
      font.runAction(repeatForever(sequence(moveBy(1, 0, 10), moveBy(1, 0, -10))));
    });
    font.active = true;
    const entrance = findEntrance(font);
    if (entrance) entrance.enabled = true;
  }

  touchSlime(event?: TouchEvent): void {
    const slime = event?.target instanceof Node ? event.target : null;
    if (!slime) return;
    const button = slime.getComponent(Button);
    if (button && !button.interactable) return;
    setInteractable(slime, false);
    if (this.choose) engine().audio.playEffect(this.choose, false);
    const back = callFunc(() => setInteractable(slime, true));
    if (slime.name === "slime0") {
      slime.runAction(sequence(rotateTo(0.5, slime.angle === 0 ? TURN_ANGLE : 0), back));
      return;
    }
    const sx = slime.scaleX;
    const sy = slime.scaleY;
    slime.runAction(sequence(...WOBBLE.map(([fx, fy, t]) => scaleTo(t, fx * sx, fy * sy)), back));
  }

  touchNet(): void {
    const next = NodeHelper.findNode(this.node, "btn_next");
    if (next) setInteractable(next, false);
    const claim = engine().director.claimExit(this.node);
    if (!claim) return;
    const canvas = engine().director.canvas ?? this.node;
    const { width, height } = engine().director.visibleSize;
    NodeHelper.captureNodeSize(canvas, width, height, (tex) => {
      // without a picture the mixing scene simply opens uncovered
      storePage(tex);
      claim.loadScene(MAKE_SCENE);
    });
  }
}
