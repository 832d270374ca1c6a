import { callFunc, delayTime, jumpBy, scaleTo, sequence } from "../../../../engine/actions";
import type { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import { restartParticles } from "../../../../kit/motion";
import { arrive, leave, setShown } from "./steps";
import type { Drop, Treatment, TreatmentTable } from "./Treatment";

export const GLITTER_SECONDS = 3.5;
export const POLISH_SECONDS = 2;

/** The layer `name` of the bowl's content, shown at scale 0 and raised above what came before. */
function layerOf(table: TreatmentTable, bowl: Node, name: string): Node {
  const layer = bowl.getChildByName("bowl_mix")!.getChildByName(name)!;
  layer.setScale(0);
  layer.active = true;
  table.raise(layer);
  return layer;
}

/**
 * A cosmetic that goes in by itself once it stands over the bowl: the glitter shaker shakes twice while
 * its layer grows (and counts as two), the nail polish pours. Nothing waits for the child.
 */
export class AutomaticPour implements Treatment {
  private over = false;

  constructor(
    private readonly table: TreatmentTable,
    private readonly drop: Drop,
    private readonly kind: "glitter" | "nailpolish",
  ) {}

  private get prop(): Node {
    // the shaker standing over the bowl is the bowl's own child; its layer of the same name lies in "bowl_mix"
    return this.drop.bowl.getChildByName(this.kind === "glitter" ? "bowl_glitter" : "bowl_nailpolish")!;
  }

  start(): void {
    const prop = this.prop;
    arrive(this.drop.cosmetic, prop, () => {
      if (this.over) return;
      if (this.kind === "glitter") this.shake(prop);
      else this.pour(prop);
    });
  }

  private shake(prop: Node): void {
    const { table, drop } = this;
    table.setHeld(false);
    drop.cosmetic.active = false;
    prop.active = true;
    table.raise(prop);
    const sparkle = prop.getChildByName("glitter_p");
    setShown(sparkle);
    if (sparkle) restartParticles(sparkle);
    const layer = layerOf(table, drop.bowl, "bowl_glitter");
    const power = () => table.sounds.power && engine().audio.playEffect(table.sounds.power, false);
    power();
    prop.runAction(sequence(jumpBy(1, 0, 0, 50, 2), delayTime(1), callFunc(power), jumpBy(1, 0, 0, 50, 2)));
    layer.runAction(sequence(scaleTo(GLITTER_SECONDS, 1), callFunc(() => this.done(prop, 2))));
  }

  private pour(prop: Node): void {
    const { table, drop } = this;
    drop.cosmetic.active = false;
    prop.active = true;
    const stream = prop.getChildByName("bowl_nailpolish_p");
    setShown(stream);
    if (stream) restartParticles(stream);
    const layer = layerOf(table, drop.bowl, "bowl_nailpolish_in");
    if (table.sounds.fallAudio) engine().audio.playEffect(table.sounds.fallAudio, false);
    table.setHeld(false);
    layer.runAction(sequence(scaleTo(POLISH_SECONDS, 1), callFunc(() => this.done(prop, 1))));
  }

  private done(prop: Node, counts: number): void {
    if (this.over) return;
    this.over = true;
    setShown(prop.getChildByName("glitter_p"), false);
    leave(prop);
    this.table.finished(this);
    for (let i = 0; i < counts; i++) this.table.doStep(this.drop.group.name);
  }

  /** What has poured so far stays in the bowl; the shaker or bottle leaves. */
  end(): void {
    if (this.over) return;
    this.over = true;
    const prop = this.prop;
    setShown(prop.getChildByName("glitter_p"), false);
    if (prop.active) leave(prop);
  }
}
