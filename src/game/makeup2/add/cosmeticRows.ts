/**
 * The seventeen cosmetics of the adding scene, one row each: which bowl it goes into, what kind of
 * cosmetic it is (which decides its nodes, handlers and tools), where it rests and the pictures it is
 * drawn with. Positions are in the bowl group's space; the group's bowl lies around its origin.
 */

export type BowlName = "rainbow" | "gold";

export type CosmeticKindName =
  | "glitter" | "wand" | "lipstick" | "flower" | "bottle" | "nailPolish" | "powder" | "palette" | "creamPots" | "lipGloss";

export interface CosmeticRow {
  name: string;
  kind: CosmeticKindName;
  group: BowlName;
  /** Resting place in the group. */
  x: number;
  y: number;
  /** Palettes only: their pans. */
  pans?: number;
  /** The name the item's pictures start with ("makeup2/lipstick1" + "_base", ...). */
  pictures: string;
  /** Where its layer lies in the bowl. */
  layerAt: readonly [number, number];
}

const row = (
  name: string, kind: CosmeticKindName, group: BowlName, x: number, y: number, layerAt: readonly [number, number], pans?: number,
): CosmeticRow => ({ name, kind, group, x, y, layerAt, pictures: `makeup2/${name}`, ...(pans ? { pans } : {}) });

export const COSMETIC_ROWS: readonly CosmeticRow[] = [
  // the gold bowl: four along the top, three by the middle of the screen, three by its edge
  row("dustGlow", "powder", "gold", -245, 365, [-50, -80]),
  row("eyeShadow0", "powder", "gold", -90, 365, [50, -110]),
  row("glitter", "glitter", "gold", 65, 365, [20, -90]),
  row("nailPolish", "nailPolish", "gold", 210, 365, [30, -110]),
  row("lipstick1", "lipstick", "gold", -250, 215, [60, -80]),
  row("pigmeat", "lipstick", "gold", -250, 60, [-70, -110]),
  row("flower", "flower", "gold", -250, -95, [0, -70]),
  row("liquid", "bottle", "gold", 220, 195, [-30, -100]),
  row("lipShiner", "bottle", "gold", 220, 25, [40, -70]),
  row("lipCream", "wand", "gold", 220, -195, [0, -50]),
  // the rainbow bowl: two palettes and the mascara along the top, the home button in the corner above
  // the lip gloss, and three by the middle of the screen
  row("eyeShadow", "palette", "rainbow", -70, 365, [0, -90], 5),
  row("creamGlitter", "palette", "rainbow", 95, 365, [0, -90], 6),
  row("mascara", "wand", "rainbow", 240, 300, [0, -50]),
  row("lipgloss", "lipGloss", "rainbow", -220, 215, [-20, -110]),
  row("rainbowCream", "creamPots", "rainbow", 190, 120, [20, -90]),
  row("lipstick2", "lipstick", "rainbow", 250, 35, [50, -120]),
  row("eyeliner", "lipstick", "rainbow", 250, -120, [-60, -70]),
];

export const GROUP_AT: Readonly<Record<BowlName, readonly [number, number]>> = { rainbow: [-350, -100], gold: [350, -100] };
