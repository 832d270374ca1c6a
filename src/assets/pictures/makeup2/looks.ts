/** The colours of the second makeup chain: a gold bowl, a rainbow bowl, and the cosmetics of each. */
import { BRIGHT } from "../colors";

export const GOLD = BRIGHT.gold;
export const RAINBOW = ["#ff5e7e", "#ffa94d", "#ffe066", "#69db7c", "#4dabf7", "#b197fc"] as const;

/** Each bowl's slime before anything is added, and the tint of its glass. */
export const BOWLS = {
  gold: { slime: "#ffe08a", glass: "#ffe3a8", rim: "#fff1c9" },
  rainbow: { slime: "#f3e8ff", glass: "#e3d4ff", rim: "#fbe3ff" },
} as const;

export type BowlName = keyof typeof BOWLS;

/** The main colour of each cosmetic, by the item's name. */
export const COSMETIC_COLORS: Readonly<Record<string, string>> = {
  dustGlow: "#ffd36e",
  eyeShadow0: "#ff9f6e",
  glitter: GOLD,
  nailPolish: "#ffb300",
  lipstick1: "#ff5a6e",
  pigmeat: "#e0407a",
  flower: "#ff7eb9",
  liquid: "#ffe59a",
  lipShiner: "#ffb38a",
  lipCream: "#e8a05c",
  mascara: "#4a3f66",
  lipstick2: BRIGHT.purple,
  eyeliner: BRIGHT.blue,
  lipgloss: "#ff6fb5",
};

/** What each bowl's slime shows once its cosmetics are in, for the mixing pictures. */
export const MIX_SPOTS: Readonly<Record<BowlName, readonly string[]>> = {
  gold: ["#ffd36e", "#ff9f6e", GOLD, "#ffb300", "#ff5a6e", "#e0407a", "#ff7eb9", "#ffb38a", "#e8a05c"],
  rainbow: [...RAINBOW, "#ff6fb5", BRIGHT.purple, BRIGHT.blue],
};
