/*
 * Greys a node while its button has autoGray set and is not interactable. It draws nothing itself:
 * refresh and disabled both go through setGray, which changes the host's filter or opacity.
 */
import { Button } from "../../engine/ui/Button";
import type { EffectInstance } from "../effects/EffectLibrary";
import { registerView } from "./ComponentView";
import { WatchedView } from "./WatchedView";

const KEY = "button-gray";

/** A button that cannot be pressed, with autoGray set, shows its node in grey. */
export class ButtonView extends WatchedView<Button> {
  readonly display = null;
  private gray: EffectInstance | null = null;

  protected refresh(): void {
    this.setGray(this.comp.autoGray && !this.comp.interactable);
  }

  protected override disabled(): void {
    this.setGray(false);
  }

  private setGray(on: boolean): void {
    // The held effect doubles as the state, so repeated refreshes do not create another.
    if (on === !!this.gray) return;
    if (on) {
      this.gray = this.services.effects.create("gray");
      this.host.setFilter(KEY, this.gray?.filter ?? null);
      // without filters a faded look tells the same
      if (!this.gray?.filter) this.host.setAlphaFactor(KEY, 0.55);
    } else {
      // Both are cleared, whichever was used; a factor of 1 leaves the opacity as it was.
      this.host.setFilter(KEY, null);
      this.host.setAlphaFactor(KEY, 1);
      this.gray?.destroy();
      this.gray = null;
    }
  }

  destroy(): void {
    this.setGray(false);
  }
}

registerView(Button, (c, host, services) => new ButtonView(c, host, services));
