import { type Action, callFunc, delayTime, jumpBy, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";

/** The monsters jump in this order; "monster4" only stands and watches. */
export const JUMP_ORDER = [3, 5, 2, 1, 0] as const;

/**
 * Makes each monster of the row jump once, one after another `step` seconds apart, to the sound
 * `jump`: a jump in place as high as the monster is tall, in 1 s. `last` runs when the last one lands.
 */
export function playJumpRow(find: (name: string) => Node | null, step: number, jump: string, last?: () => void): void {
  JUMP_ORDER.forEach((n, i) => {
    const monster = find(`monster${n}`);
    if (!monster) {
      engine().log.error(`jumping row: no monster${n}`);
      return;
    }
    const steps: Action[] = [
      delayTime(step * i),
      callFunc(() => {
        if (jump) engine().audio.playEffect(jump, false);
      }),
      jumpBy(1, 0, 0, monster.height, 1),
    ];
    if (i === JUMP_ORDER.length - 1 && last) steps.push(callFunc(() => last()));
    monster.runAction(sequence(steps));
  });
}
