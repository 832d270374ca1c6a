import { loadGameParts } from "../game/parts";
import { registerGame } from "../game/registerGame";
import { installWebHost } from "../host/web/installWebHost";
import { Log } from "../engine/services/Log";
import { MORE_GAMES_URL } from "../game/frame/links";
import { MotionPreference } from "../game/frame/motion/MotionPreference";
import { showFailureScreen } from "./boot/failureScreen";
import { firstFrame } from "./boot/firstFrame";
import { consoleSink, startGame } from "./boot/startGame";
import { installOrientationGuard } from "./device/installDevice";
import { followReducedMotion } from "./device/reducedMotion";
import { applyWaitingUpdate } from "./offline/applyWaitingUpdate";
import { LOADING_SCENE } from "../game/front/loading/loadingGx";
import { HOME_SCENE } from "../game/frame/nav/sceneNames";
import { registerOfflineWorker } from "./offline/registerOfflineWorker";
import { GAME_VERSION } from "./offline/version";
import "./page.css";
import { installPageFonts } from "./fonts/installPageFonts";
import { browserLanguages, choosePageLanguage } from "./language/pageLanguage";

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
  // a version downloaded during the last play takes over now: the game starts meanwhile, and the page
  // loads again under the new version once it has taken over, if the child is still at the start
  let stillStarting = () => true;
  if (offline) void applyWaitingUpdate(log, () => stillStarting());
  // the game's faces are asked for now; each label waits for its own before it is drawn
  installPageFonts(choosePageLanguage(), log);
  // the browser tests' API and scenes are their own chunk, fetched only for them
  const testing = params.has("test") ? await import("./testing/testApi") : null;
  // the browser tests play the game as the headless ones do, every part in from the start, unless a test
  // asks for the parts to come as they do for a child (`lazy`)
  if (testing && !params.has("lazy")) await loadGameParts();
  const game = await startGame({
    element,
    log,
    scene: params.get("scene"),
    renderer: params.get("renderer") === "canvas" ? "canvas" : params.get("renderer") === "webgl" ? "webgl" : null,
    onCannotDraw: () => showFailureScreen(document, browserLanguages()),
    register: (engine) => {
      // the page's own host: photos on the device, links behind the grown-ups' check
      installWebHost(engine, { moreGamesUrl: MORE_GAMES_URL });
      const first = registerGame(engine, { languages: browserLanguages() });
      // the device's reduced-motion setting keeps the full-screen sparkle showers away
      followReducedMotion((reduced) => (MotionPreference.getInstance().reduced = reduced));
      testing?.registerTestScenes(engine);
      return first;
    },
  });
  const startScenes: readonly (string | null)[] = [null, LOADING_SCENE, HOME_SCENE];
  stillStarting = () => startScenes.includes(game.engine.director.sceneName);
  testing?.installTestApi(game);
  // the rest of the front (the home screen, the hub) is fetched while the loading screen plays
  firstFrame.then(() => game.engine.director.prefetch(HOME_SCENE));
  document.body.classList.add("ready");
  // played on its side: held upright, the page asks to turn the device and the game holds still
  installOrientationGuard(game, log);
  if (offline) registerOfflineWorker(log);
}

boot().catch((err: unknown) => {
  log.error("the game could not start:", err);
  // never a loader bouncing for ever over a canvas that takes taps and shows nothing
  showFailureScreen(document, browserLanguages());
});
