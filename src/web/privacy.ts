import { PRIVACY_POLICY_TEXT, PRIVACY_POLICY_TITLE } from "../game/front/home/privacyPolicy";

// The same words as the board in the game, so the two can never disagree.
document.getElementById("title")!.textContent = PRIVACY_POLICY_TITLE;
document.getElementById("text")!.textContent = PRIVACY_POLICY_TEXT;
