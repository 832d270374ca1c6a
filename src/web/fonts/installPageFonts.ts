import { SHIPPED_FAMILIES } from "./shipFonts.mjs";
import { charactersOf } from "../../assets/texts/lookup";
import type { Language } from "../../assets/texts/language";
import type { Log } from "../../engine/services/Log";
import { measuredWith, useLabelFonts } from "../../render/views/LabelView";
import { PageFonts } from "./PageFonts";
import { firstFrame } from "../boot/firstFrame";

/**
 * Labels wait for the game's faces from now on, and the faces for every character of the language's
 * texts are asked for at once, so the first screen with words has them by the time it draws. The faces'
 * stylesheet (hundreds of pieces by unicode range) comes in its own file after the first frame.
 */
export function installPageFonts(language: Language, log: Log): PageFonts {
  // asked for once the first frame is on screen: it must not hold that frame back
  const declared = firstFrame.drawn.then(() => import("./faces"));
  const fonts = new PageFonts(document.fonts, SHIPPED_FAMILIES, { warn: (...parts) => log.warn(...parts), declared });
  useLabelFonts(fonts);
  void fonts.preload([{ bold: false, fontSize: 32 }, { bold: true, fontSize: 32 }], charactersOf(language) + measuredWith());
  return fonts;
}
