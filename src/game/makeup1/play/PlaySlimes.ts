import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Button } from "../../../engine/ui/Button";
import { FlurryManager } from "../../frame/analytics/FlurryManager";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { findEntrance } from "../../../kit/play/entrance";
import { burst, pulseShow } from "../../../kit/motion";
import { startPlayTools } from "../../../kit/play/PlayTool";

const LAYERS = [1, 2, 3, 4] as const;
type Layer = (typeof LAYERS)[number];

/** Opening a layer marks its way of playing as tried: 1 slap, 2 poke, 3 drag, 4 pull. */
function markTried(layer: Layer): void {
  const data = DataConfigGx.getInstance();
  if (layer === 1) data.setSlap(false);
  else if (layer === 2) data.setClick(false);
  else if (layer === 3) data.setDrag(false);
  else data.setPlay(false);
}

function allTried(): boolean {
  const d = DataConfigGx.getInstance();
  return !d.getPlay() && !d.getSlap() && !d.getClick() && !d.getDrag();
}

/**
 * The last scene of the chain: four ways to play with the slime, one layer at a time, switched by a row
 * of buttons. Once all four have been opened the next button comes; it shows the final panel, with play
 * again (back to the fuse scene) and something new (back to the hub).
 */
export class PlaySlimes extends Component {
  private chainEnded = false;

  override onLoad(): void {
    startPlayTools([this.layer(4)]);
    this.showLayer(4);
    markTried(4);
    for (const name of ["btn_again", "btn_new"]) {
      const b = this.node.findDeep("btn_again")?.getChildByName(name) ?? null;
      if (!b) continue;
      const button = b.getComponent(Button);
      const entrance = findEntrance(b);
      if (entrance && button) {
        button.interactable = false;
        entrance.actionCallBack = () => (button.interactable = true);
      }
    }
  }

  btnClick(event?: TouchEvent): void {
    const target = event?.target instanceof Node ? event.target : null;
    if (!target) return;
    target.parent?.getComponent(AudioSource)?.play();
    const n = Number(target.name);
    if (!LAYERS.includes(n as Layer)) return;
    this.showLayer(n as Layer);
    markTried(n as Layer);
    this.init();
  }

  init(): void {
    startPlayTools(LAYERS.map((k) => this.layer(k)));
    if (allTried()) {
      const next = this.node.findDeep("btn_next");
      if (next && !next.active) pulseShow(next);
    }
  }

  showbtn(): void {
    const next = this.node.findDeep("btn_next");
    if (next) next.active = false;
    burst(this.node.getChildByName("finish"));
    const panel = this.node.findDeep("btn_again");
    if (panel) panel.active = true;
  }

  /** A button of the final panel is leaving the chain: the chain's play time ends, once. */
  leaveChain(): void {
    if (this.chainEnded) return;
    this.chainEnded = true;
    FlurryManager.getInstance().flurryEndTimed("BlackAndRed");
  }

  private layer(k: Layer): Node | null {
    return this.node.getChildByName(`playLayer${k}`);
  }

  private showLayer(k: Layer): void {
    for (const n of LAYERS) {
      const layer = this.layer(n);
      if (layer) layer.active = n === k;
      const tick = this.node.getChildByPath(`btns/${n}/yes`);
      if (tick) tick.active = n === k;
    }
  }
}
