import type { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/core/Node";
import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { GateLock } from "./GateLock";
import { ParentalGate } from "./ParentalGate";
import { parentalGatePrefab } from "./parentalGate.prefab";
import type { ParentalGateService } from "./ParentalGateService";

export function registerParentalGate(registry: ComponentRegistry): void {
  registry.register("ParentalGate", ParentalGate);
}

/** Above every scene and overlay. */
const GATE_Z = 10_000;

/**
 * The grown-ups' check drawn by the engine itself, on the layer above the scenes, so it survives a
 * scene change and plays the same in tests. One check at a time; the rest after wrong answers is kept
 * here, across checks.
 */
export class EngineParentalGate implements ParentalGateService {
  private open: Node | null = null;
  readonly lock = new GateLock();

  constructor(private readonly engine: Engine) {}

  get isOpen(): boolean {
    return !!this.open?.isValid;
  }

  ask(onPass: () => void, onRefused?: () => void): void {
    if (this.isOpen) {
      onRefused?.();
      return;
    }
    const e = this.engine;
    const node = e.instantiate(parentalGatePrefab);
    const gate = node?.getComponent(ParentalGate);
    if (!node || !gate) {
      node?.destroy();
      e.log.error("the grown-ups' check could not be shown");
      onRefused?.();
      return;
    }
    gate.lock = this.lock;
    gate.onPass = onPass;
    gate.onClosed = (passed) => {
      this.open = null;
      if (!passed) onRefused?.();
    };
    const { width, height } = e.director.visibleSize;
    node.setPosition(width / 2, height / 2);
    e.director.persistent.addChild(node, GATE_Z);
    this.open = node;
  }
}
