import type { TextKey } from "../../../assets/texts/catalog";

/**
 * The privacy policy's texts, by their keys in the text catalog: the home screen's board and the
 * privacy page show the same words, so the two can never disagree.
 */
export const PRIVACY_POLICY_TITLE = "privacy.title" satisfies TextKey;
export const PRIVACY_POLICY_TEXT = "privacy.text" satisfies TextKey;
