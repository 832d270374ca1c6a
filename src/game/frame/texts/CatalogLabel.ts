import { engine } from "../../../engine/Engine";
import { Label } from "../../../engine/ui/Label";
import { isTextKey } from "../../../assets/texts/lookup";
import { Texts } from "../../../assets/texts/Texts";

/**
 * A label whose text is one of the catalog's, by key, in the language the game speaks. Scene data names
 * the key, so one scene serves both languages; the text is there before anything draws or measures it.
 */
export class CatalogLabel extends Label {
  key = "";

  override onLoad(): void {
    if (!isTextKey(this.key)) {
      engine().log.error(`no text "${this.key}" on ${this.node.name}`);
      return;
    }
    this.setText(Texts.getInstance().get(this.key));
  }
}
