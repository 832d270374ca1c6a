/**
 * How close to its time a wait counts as over, in seconds: actions, component schedules and timers all use
 * it, so things armed together for the same time come due in the same tick. Frame times summed in floating
 * point land a hair short of a duration (six steps of 1/60 s make 0.09999999999999999, not 0.1; sixty
 * steps of 1000/60 ms do not make 1000); without this slack such a wait would end one frame late, and a
 * long chain would drift by a frame per link.
 */
export const TIME_EPSILON = 1e-7;
