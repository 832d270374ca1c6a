import { Component } from "../../engine/core/Component";
import { Button } from "../../engine/ui/Button";

/** What the completion panel's two buttons do; a choice left out closes the panel. */
export interface PanelChoices {
  playAgain?: () => void;
  playNext?: () => void;
}

/**
 * The completion panel: a veil that takes every touch, a play-again button and a next button. The first
 * press wins: both buttons stop answering before the choice runs.
 */
export class uishowGx extends Component {
  private choices: PanelChoices = {};
  private chosen = false;

  offer(choices: PanelChoices): void {
    this.choices = choices;
  }

  touchPlayAgain(): void {
    this.choose(this.choices.playAgain);
  }

  touchPlayNext(): void {
    this.choose(this.choices.playNext);
  }

  private choose(choice: (() => void) | undefined): void {
    if (this.chosen) return;
    this.chosen = true;
    this.node.walk((n) => {
      const b = n.getComponent(Button);
      if (b) b.interactable = false;
    });
    if (choice) choice();
    else this.node.destroy();
  }
}
