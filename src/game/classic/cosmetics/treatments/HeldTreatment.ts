import type { Drop, Treatment, TreatmentTable } from "./Treatment";

/**
 * A treatment that runs only while the child holds on to a prop (a tube, a scoop): it keeps the id of its
 * looping sound (-1 for none, so a second finger never starts a second loop) and the way to stop
 * listening to the prop.
 */
export abstract class HeldTreatment<Look> implements Treatment {
  protected sound = -1;
  protected stopListening: (() => void) | null = null;
  protected over = false;

  constructor(
    protected readonly table: TreatmentTable,
    protected readonly drop: Drop,
    protected readonly look: Look,
  ) {}

  abstract start(): void;
  abstract end(): void;
}
