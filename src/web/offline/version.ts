declare const __GLIMMO_VERSION__: string | undefined;

/** The version this page was built as ("dev" when served unbuilt by the test runner's tools). */
export const GAME_VERSION: string = typeof __GLIMMO_VERSION__ === "string" ? __GLIMMO_VERSION__ : "dev";
