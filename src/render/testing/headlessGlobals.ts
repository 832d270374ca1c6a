// PixiJS reads `navigator` when it loads; Node before 21 has none. Tests of the renderer's own logic
// (which containers exist, in which order, with which transforms) need no real browser beyond that.
const g = globalThis as { navigator?: unknown };
if (typeof g.navigator === "undefined") g.navigator = { userAgent: "node", maxTouchPoints: 0 };
