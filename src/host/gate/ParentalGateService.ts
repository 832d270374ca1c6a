/** A check only a grown-up passes, put up before the game hands anything to the world outside it. */
export interface ParentalGateService {
  /**
   * Shows the check. `onPass` runs once if it is passed; `onRefused` runs once instead when it is closed
   * without passing, or cannot be shown at all (another check is up).
   */
  ask(onPass: () => void, onRefused?: () => void): void;
}
