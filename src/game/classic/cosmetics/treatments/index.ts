import type { CosmeticKind } from "../sides";
import { CutCosmetic } from "./cuts";
import { POTS, ScoopedPot } from "./pots";
import { AutomaticPour } from "./pours";
import type { Drop, Treatment, TreatmentTable } from "./Treatment";
import { SqueezedTube, TUBES } from "./tubes";

export type { Drop, Treatment, TreatmentSounds, TreatmentTable } from "./Treatment";

/** Starts the treatment of a dropped cosmetic by its node's name; null for a name that has none. */
export function startTreatment(table: TreatmentTable, drop: Drop): Treatment | null {
  const t = treatmentFor(table, drop, drop.cosmetic.name);
  t?.start();
  return t;
}

function treatmentFor(table: TreatmentTable, drop: Drop, name: string): (Treatment & { start(): void }) | null {
  // any other name is a cosmetic with no treatment: it simply stays where it was dropped
  const kind = name as CosmeticKind;
  switch (kind) {
    case "lipgloss":
    case "facialgel":
      return new SqueezedTube(table, drop, TUBES[kind]);
    case "sleepingmask":
    case "eyeshadowblink":
    case "eyeshadow":
      return new ScoopedPot(table, drop, POTS[kind]);
    case "glitter":
    case "nailpolish":
      return new AutomaticPour(table, drop, kind);
    case "lipstick":
    case "eyeshadow_pen":
      return new CutCosmetic(table, drop, kind);
    default:
      return null;
  }
}
