// The browser soak run imports the first chain's playthrough from here; it lives in makeup1.play.mjs.
export { makeupOneChain } from "./makeup1.play.mjs";
