import { callFunc, delayTime, fadeTo, moveTo, repeatForever, rotateBy, rotateTo, scaleTo, sequence, spawn, type Action } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";
import type { Vec2 } from "../../engine/math/Vec2";
import { toParentSpace } from "../screen";
import { restartParticles } from "../motion";
import { FallType } from "./FallType";

export const TAG_POUR = 0x4b60;
const TAG_POUR_SWAY = 0x4b61;

/** Seconds to reach the spot over the bowl, to tip over, and to stand up again. */
export const POUR_MOVE_SECONDS = 0.5;
export const POUR_TILT_SECONDS = 0.4;
export const POUR_BACK_SECONDS = 0.3;
/** The layer starts this big (of its own scale) and grows to full size as it fills. */
const LAYER_START = 0.4;

/**
 * Pours its node into a bowl. Enabled once (disabled in the layout until the controller lets it pour), it
 * moves the container over `bowlNode` (to `offect` in the bowl's space), calls `startCallBack`, tips it to
 * `rotate` degrees and pours for `fallTime` seconds: the stream's particles and `audioFall` run, and the
 * layer `bowlInFall` appears in the bowl and grows to its size. Then the container stands up again and
 * `endCallBack` runs. Each callback runs once, however often the component is switched on.
 */
export class fallSpriteCompoentGx extends Component {
  nodeFallType: FallType = FallType.pour;
  /** The angle the container is tipped to while it pours. */
  rotate = -110;
  bowlNode: Node | null = null;
  /** Where over the bowl the container pours from, in the bowl's space. */
  offect: Vec2 = { x: 0, y: 160 };
  audioFall = "";
  /** What the pour leaves in the bowl, hidden until it pours. */
  bowlInFall: Node | null = null;
  /** The stream: particles shown while it pours. */
  fallParticle: Node | null = null;
  fallTime = 2;
  startCallBack: (() => void) | null = null;
  endCallBack: (() => void) | null = null;

  private begun = false;
  private soundId = -1;
  private restScale: Vec2 = { x: 1, y: 1 };

  get isPouring(): boolean {
    return this.begun && !!this.node.getActionByTag(TAG_POUR);
  }

  override onEnable(): void {
    if (this.begun) return;
    this.begun = true;
    const n = this.node;
    const over = this.spotOverBowl();
    const rest = n.angle;
    n.runAction(
      sequence(
        moveTo(POUR_MOVE_SECONDS, over),
        callFunc(() => this.startPour()),
        rotateTo(POUR_TILT_SECONDS, this.rotate),
        callFunc(() => this.flow()),
        delayTime(this.fallTime),
        callFunc(() => this.stopFlow()),
        rotateTo(POUR_BACK_SECONDS, rest),
        callFunc(() => this.endPour()),
      ).setTag(TAG_POUR),
    );
  }

  override onDestroy(): void {
    this.stopSound();
  }

  private spotOverBowl(): Vec2 {
    const bowl = this.bowlNode;
    if (!bowl?.isValid) return this.node.position;
    return toParentSpace(this.node, bowl.convertToWorldSpaceAR(this.offect));
  }

  private startPour(): void {
    const cb = this.startCallBack;
    this.startCallBack = null;
    cb?.();
  }

  private flow(): void {
    if (this.audioFall) this.soundId = engine().audio.playEffect(this.audioFall, true);
    const stream = this.fallParticle;
    if (stream?.isValid) {
      stream.active = true;
      restartParticles(stream);
    }
    this.fillLayer();
    this.restScale = { x: this.node.scaleX, y: this.node.scaleY };
    const sway = this.sway();
    if (sway) this.node.runAction(repeatForever(sway).setTag(TAG_POUR_SWAY));
  }

  /** How the container moves while it pours: a squeezed bottle pulses, a tipped one rocks a little. */
  private sway(): Action | null {
    const n = this.node;
    if (this.nodeFallType === FallType.squeeze) {
      const sx = n.scaleX;
      const sy = n.scaleY;
      return sequence(scaleTo(0.25, sx * 0.9, sy), scaleTo(0.25, sx, sy));
    }
    return sequence(rotateBy(0.4, 6), rotateBy(0.4, -6));
  }

  private fillLayer(): void {
    const layer = this.bowlInFall;
    if (!layer?.isValid) return;
    const sx = layer.scaleX;
    const sy = layer.scaleY;
    layer.setScale(sx * LAYER_START, sy * LAYER_START);
    layer.opacity = 0;
    layer.active = true;
    layer.runAction(spawn(fadeTo(this.fallTime, 255), scaleTo(this.fallTime, sx, sy)));
  }

  private stopFlow(): void {
    const n = this.node;
    n.stopActionByTag(TAG_POUR_SWAY);
    n.setScale(this.restScale.x, this.restScale.y);
    this.stopSound();
    if (this.fallParticle?.isValid) this.fallParticle.active = false;
  }

  private endPour(): void {
    const cb = this.endCallBack;
    this.endCallBack = null;
    cb?.();
  }

  private stopSound(): void {
    if (this.soundId !== -1) engine().audio.stopEffect(this.soundId);
    this.soundId = -1;
  }
}
