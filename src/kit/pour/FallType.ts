/** How a container pours (the pour component's `nodeFallType`). */
export enum FallType {
  /** Tipped over, it rocks a little while the stream runs: a bottle of liquid. */
  pour = 0,
  /** Tipped over and squeezed in pulses: a soft glue bottle. */
  squeeze = 1,
}
