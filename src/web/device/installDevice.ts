/*
 * Connects the orientation guard to the real browser and the running game. Small adapters pass the
 * guard's pauses on to the game's loop and audio, and feed it events and sizes from the window,
 * document and screen. Values are read at the moment of each check. The guard is already started
 * when returned, so the caller has only to stop it.
 */
import type { Log } from "../../engine/services/Log";
import type { RunningGame } from "../boot/startGame";
import { lockLandscape } from "./orientationLock";
import { type GuardPage, OrientationGuard } from "./OrientationGuard";
import { RotateNotice } from "./rotateNotice";
import { TurnPause } from "./turnPause";

/**
 * The page's answer to how the device is held: the rotate picture and the pause while upright, and the
 * landscape lock where the browser allows it.
 */
export function installOrientationGuard(game: RunningGame, log: Log): OrientationGuard {
  const pause = new TurnPause({
    stopLoop: () => game.loop.stop(),
    startLoop: () => game.loop.start(),
    musicPlaying: () => game.audio.isMusicPlaying(),
    pauseMusic: () => game.audio.pauseMusic(),
    resumeMusic: () => game.audio.resumeMusic(),
    // Shares one switch with the visibility listener in `startGame`. That listener was added first
    // and so runs first, which lets the guard silence a page that returns while upright.
    setSoundRunning: (running) => game.audio.setPageVisible(running),
    pageHidden: () => document.hidden,
  });
  const notice = new RotateNotice(document);
  const page: GuardPage = {
    get innerWidth() {
      return window.innerWidth;
    },
    get innerHeight() {
      return window.innerHeight;
    },
    matchMedia: (q) => window.matchMedia(q),
    navigator,
    addEventListener: (type, fn) => window.addEventListener(type, fn),
    removeEventListener: (type, fn) => window.removeEventListener(type, fn),
    onDocument: (type, fn) => {
      document.addEventListener(type, fn);
      return () => document.removeEventListener(type, fn);
    },
    onScreenTurn: (fn) => {
      // Where the browser has no `screen.orientation`, both subscribing and unsubscribing do
      // nothing.
      const o = screen.orientation;
      o?.addEventListener("change", fn);
      return () => o?.removeEventListener("change", fn);
    },
  };
  const guard = new OrientationGuard({
    page,
    pause,
    notice: (shown) => notice.show(shown),
    lock: () =>
      lockLandscape({
        fullscreenElement: document.fullscreenElement,
        matchMedia: (q) => window.matchMedia(q),
        orientation: screen.orientation as unknown as { lock?: (o: "landscape") => Promise<void> } | undefined,
        info: (...p) => log.info(...p),
      }),
  });
  guard.start();
  return guard;
}
