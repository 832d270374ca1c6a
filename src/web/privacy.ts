import { textIn } from "../assets/texts/lookup";
import "./fonts/faces";
import { choosePageLanguage } from "./language/pageLanguage";

// The same words as the board in the game, so the two can never disagree, in the browser's language.
const language = choosePageLanguage();
const title = textIn(language, "privacy.title");
document.title = title;
document.getElementById("title")!.textContent = title;
document.getElementById("text")!.textContent = textIn(language, "privacy.text");
