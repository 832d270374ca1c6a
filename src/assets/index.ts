export * from "./pictures/index";
export { hasSound, soundNames, soundLength, soundKind, soundSamples } from "./sounds/catalog";
