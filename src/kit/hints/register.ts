import { GestureHint } from "./GestureHint";

/** The hint components scene data puts on its hint nodes, under the names it uses for them. */
export const HINT_COMPONENTS = { GestureHint } as const;
