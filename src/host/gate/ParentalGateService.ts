/** A check only a grown-up passes (a small sum), put up before the game leaves for the wider web. */
export interface ParentalGateService {
  /** Shows the check; `onPass` runs once if it is passed, never if the child closes it or fails. */
  ask(onPass: () => void): void;
}
