/** An angle difference in degrees brought into (-180, 180]: the short way round, half a turn going clockwise. */
export function shortTurn(deg: number): number {
  const d = (((deg + 180) % 360) + 360) % 360;
  return d === 0 ? 180 : d - 180;
}

/**
 * Rotation keys as the editor means them, in its degrees (clockwise positive). A key tweens to the next one
 * the short way round (at most half a turn), unless it names a direction: n > 0 turns clockwise and n < 0
 * counter-clockwise, each with |n| - 1 whole turns more. Each key is taken from the angle the one before
 * actually reached, so a run of keys across 180 (170, -170, -150) keeps turning the same way. Returns the
 * angles unwound, so that a linear tween between two successive values takes that path.
 */
export function unwindRotations(angles: readonly number[], directions: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < angles.length; i++) {
    const target = angles[i]!;
    if (i === 0) {
      out.push(target);
      continue;
    }
    const prev = out[i - 1]!;
    const n = Math.trunc(directions[i - 1] ?? 0);
    const around = (((target - prev) % 360) + 360) % 360;
    let turn: number;
    if (n === 0) turn = shortTurn(target - prev);
    else if (n > 0) turn = around + 360 * (n - 1);
    else turn = -(around === 0 ? 0 : 360 - around) - 360 * (-n - 1);
    out.push(prev + turn);
  }
  return out;
}
