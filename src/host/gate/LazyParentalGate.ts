import type { Engine } from "../../engine/Engine";
import type { ParentalGateService } from "./ParentalGateService";

/**
 * The grown-ups' check, its code brought in the first time a grown-up's button asks for it: a child's
 * page starts without it. One check at a time, as the check itself keeps it; a check that cannot be
 * brought in is refused (nothing leaves the game) and tried afresh the next time.
 */
export class LazyParentalGate implements ParentalGateService {
  private gate: ParentalGateService | null = null;
  private coming = false;

  constructor(private readonly engine: Engine) {}

  ask(onPass: () => void, onRefused?: () => void): void {
    if (this.gate) {
      this.gate.ask(onPass, onRefused);
      return;
    }
    if (this.coming) {
      onRefused?.();
      return;
    }
    this.coming = true;
    const e = this.engine;
    import("./EngineParentalGate").then(
      ({ EngineParentalGate, registerParentalGate }) => {
        this.coming = false;
        e.makeCurrent();
        registerParentalGate(e.registry);
        this.gate = new EngineParentalGate(e);
        this.gate.ask(onPass, onRefused);
      },
      (err: unknown) => {
        this.coming = false;
        e.log.warn("the grown-ups' check could not be brought in:", err);
        onRefused?.();
      },
    );
  }
}
