import { MixComponentGx } from "./MixComponentGx";
import { MoveComponentGx } from "./MoveComponentGx";
import { SpoonStir } from "./SpoonStir";

/** The mixers and the spoon that drives one, under the names scene data uses. */
export const MIX_TOOLS = { MixComponentGx, MoveComponentGx, SpoonStir } as const;
