import { registerGame } from "../game/registerGame";
import { installWebHost } from "../host/web/installWebHost";
import { Log } from "../engine/services/Log";
import { MORE_GAMES_URL } from "../game/frame/links";
import { showFailureScreen } from "./boot/failureScreen";
import { consoleSink, startGame } from "./boot/startGame";
import { installTestApi, registerTestScenes } from "./testing/testApi";
import { applyWaitingUpdate } from "./offline/applyWaitingUpdate";
import { registerOfflineWorker } from "./offline/registerOfflineWorker";
import { GAME_VERSION } from "./offline/version";
import "./page.css";

const params = new URLSearchParams(location.search);
const log = new Log();
log.sink = consoleSink;

// whatever escapes the game's own guards ends in the log; the child keeps playing
window.addEventListener("error", (e) => log.error("uncaught:", e.error ?? e.message));
window.addEventListener("unhandledrejection", (e) => log.error("unhandled rejection:", e.reason));

async function boot(): Promise<void> {
  const element = document.getElementById("game");
  if (!element) throw new Error("the page has no #game element");
  document.documentElement.dataset.version = GAME_VERSION;
  const offline = import.meta.env.PROD && !params.has("test");
  // a version downloaded during the last play takes over now, before anything starts
  if (offline && (await applyWaitingUpdate(log))) return;
  const game = await startGame({
    element,
    log,
    scene: params.get("scene"),
    renderer: params.get("renderer") === "canvas" ? "canvas" : params.get("renderer") === "webgl" ? "webgl" : null,
    onCannotDraw: () => showFailureScreen(document, parentLanguages()),
    register: (engine) => {
      // the page's own host: photos on the device, links behind the grown-ups' check
      installWebHost(engine, { moreGamesUrl: MORE_GAMES_URL });
      const first = registerGame(engine, {});
      if (params.has("test")) registerTestScenes(engine);
      return first;
    },
  });
  if (params.has("test")) installTestApi(game);
  document.body.classList.add("ready");
  if (offline) registerOfflineWorker(log);
}

/** The languages the parent's browser asks for, the preferred first. */
function parentLanguages(): string[] {
  return navigator.languages?.length ? [...navigator.languages] : [navigator.language ?? ""];
}

boot().catch((err: unknown) => {
  log.error("the game could not start:", err);
  // never a loader bouncing for ever over a canvas that takes taps and shows nothing
  showFailureScreen(document, parentLanguages());
});
