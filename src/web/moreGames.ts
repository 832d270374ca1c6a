import { textIn } from "../assets/texts/lookup";
import "./fonts/faces";
import { choosePageLanguage } from "./language/pageLanguage";

// The game's page about its other games, in the browser's language like the game itself.
const language = choosePageLanguage();
document.title = textIn(language, "moreGames.pageTitle");
document.getElementById("title")!.textContent = textIn(language, "moreGames.title");
document.getElementById("lead")!.textContent = textIn(language, "moreGames.lead");
document.getElementById("note")!.textContent = textIn(language, "moreGames.note");
