/**
 * What the cosmetic tools need of the adding scene's controller on "Canvas". Each makeup chain has its own
 * controller class; the tools know them only through this contract and the registry beside it, so the
 * chains never import one another.
 */
export interface AddCosmeticsController {
  /** One item is finished: the controller checks whether the scene is complete. */
  addFinish(): void;
}

/** The controllers of chains 2 and 3 count finished items per bowl and let the finisher raise the count. */
export interface BowlCountingController extends AddCosmeticsController {
  rainbowCount: number;
  goldCount: number;
}

/**
 * How an item's end is celebrated for a controller:
 * - "selfCounting": the controller counts arrivals itself; the finisher only sparkles and reports.
 * - "bowlCounting": the finisher raises the bowl's counter first, then reports, then hearts and a pulse.
 */
export type FlourishStyle = "selfCounting" | "bowlCounting";

export function isBowlCounting(c: AddCosmeticsController): c is BowlCountingController {
  const r = c as Partial<BowlCountingController>;
  return typeof r.rainbowCount === "number" && typeof r.goldCount === "number";
}
