/*
 * Tests that a hint returns once the child has been quiet for QUIET_SECONDS, and that it stays
 * away when it should. Small helpers bring a scene to the point where a step waits for a gesture;
 * comesBack then measures the quiet time. The table covers a wrong gesture, no gesture and one
 * broken off, and two further tests cover a board laid over the scene and a finished step.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../test/harness/Harness";
import { bootWholeGame } from "../../../test/harness/gameHarness";
import { dropOnBowl, waitForBowls } from "../../../test/play/makeup1/addPlay";
import { QUIET_SECONDS } from "../../kit/hints/StepHints";

/**
 * A child who has stopped: the hint stays away for a while (the scene was last moved on at most a second
 * ago), then the scene shows it again.
 */
function comesBack(h: Harness, hint: string): void {
  expect(h.node(hint).active, `${hint} hidden at first`).toBe(false);
  // Up to a second may already have passed since the last move, so the hint is checked one second
  // early. The 1.5 s allowed afterwards end half a second past the full quiet time counted from
  // this call.
  h.advance(QUIET_SECONDS - 1);
  expect(h.node(hint).active, `${hint} still hidden before the quiet time is up`).toBe(false);
  h.until(() => h.node(hint).active, 1.5, `${hint} to come back`);
}

/**
 * Waits for the hint's first showing, so the test starts when the scene is ready for a squeeze.
 */
function bubbleScene(): Harness {
  const { h } = bootWholeGame();
  h.load("clickBubble");
  h.until(() => h.node("Canvas/finger1").active, 5, "the squeeze hint");
  return h;
}

/**
 * Taps each active bubble except the first child, which is left out whether active or not. The
 * filter makes a new list, so children that change during the taps do not disturb the loop. The
 * 0.7 s let the scene react before the test goes on.
 */
function popAll(h: Harness): void {
  for (const b of h.node("Canvas/bubbles").children.filter((c, i) => i > 0 && c.active)) h.tap(b);
  h.advance(0.7);
}

/** The glitter shaker on the black bowl, waiting to be held. */
function shakerOnBowl(): Harness {
  const { h } = bootWholeGame();
  h.load("addCosmetics");
  waitForBowls(h);
  dropOnBowl(h, "black", "glitter");
  h.until(() => h.node("Canvas/black/glitter/finger1").active, 2, "the shaker's hint");
  return h;
}

function rubScene(): Harness {
  const { h } = bootWholeGame();
  h.load("rubSlime");
  h.until(() => h.node("Canvas/finger1").active, 5, "the rub hint");
  return h;
}

describe("a hint comes back to a child who has stopped", () => {
  it.each([
    {
      what: "a wrong gesture: a swipe up where a swipe down squeezes",
      hint: "Canvas/finger1",
      ready: bubbleScene,
      act: (h: Harness): void => {
        // A positive dy moves up, and the check after it shows that no squeeze came of it.
        h.drag({ x: 667, y: 500 }, 0, 160, { steps: 6 });
        expect(h.node("Canvas/hand/black_hand1").active).toBe(false);
      },
    },
    {
      what: "no gesture: the hands have opened after the first round and wait for the next squeeze",
      hint: "Canvas/finger1",
      ready: (): Harness => {
        const h = bubbleScene();
        // The negative dy is the downward swipe that squeezes; after popping, the open hand must
        // be back, which shows that the next squeeze is awaited.
        h.drag({ x: 667, y: 500 }, 0, -120, { steps: 6 });
        popAll(h);
        expect(h.node("Canvas/hand/black_hand0").active).toBe(true);
        return h;
      },
    },
    {
      what: "a gesture begun and stopped: the shaker held and wiggled for 2 s, then let go",
      hint: "Canvas/black/glitter/finger1",
      ready: shakerOnBowl,
      act: (h: Harness): void => {
        const at = h.centerOf("Canvas/black/glitter");
        const id = h.touchDown(at);
        // Twenty moves of 0.1 s make the 2 s, going 8 to the right on odd steps and 8 to the left
        // on even ones.
        for (let i = 1; i <= 20; i++) {
          h.touchMove(id, { x: at.x + (i % 2 ? 8 : -8), y: at.y });
          h.advance(0.1);
        }
        h.touchUp(id, at);
        // An opacity below 255 proves that the shaking had an effect, so this case differs from a
        // shaker never used.
        expect(h.node("Canvas/black/bowl_glitter").opacity).toBeLessThan(255);
      },
    },
  ] as { what: string; hint: string; ready: () => Harness; act?: (h: Harness) => void }[])("$what", ({ hint, ready, act }) => {
    const h = ready();
    act?.(h);
    comesBack(h, hint);
    // Without a gesture there is nothing to hide the hint again, so that case is checked once.
    if (!act) return;
    // and again, for as long as the step waits
    act(h);
    comesBack(h, hint);
  });

  it("waits while a board is laid over the scene, and comes once it has gone", () => {
    const h = rubScene();
    h.tap("Canvas/handSlime");
    expect(h.node("Canvas/finger1").active).toBe(false);
    h.advance(1);
    h.tap("Canvas/btn_camera");
    h.until(() => !!h.find("Canvas/newMyPrefab"), 2, "the photo board");
    // Two and a half quiet times pass under the board, enough for the hint to have come if it were
    // not held back.
    h.advance(QUIET_SECONDS * 2.5);
    expect(h.node("Canvas/finger1").active).toBe(false);
    h.tap("Canvas/newMyPrefab/btn_x");
    // True when the board has been removed as well as when it is merely inactive.
    h.until(() => !h.find("Canvas/newMyPrefab")?.activeInHierarchy, 2, "the board to close");
    // Only 1 s is allowed: the quiet time ran out under the board, so no new wait may start when
    // it closes.
    h.until(() => h.node("Canvas/finger1").active, 1, "the hint once the board has gone");
  });

  it("stays away once its step is done, and only the last shown step's hint comes", () => {
    const h = rubScene();
    // Four taps, each given 1.1 s, finish the rubbing, and three quiet times later the hint must
    // still be hidden.
    for (let i = 0; i < 4; i++) {
      h.tap("Canvas/handSlime");
      h.advance(1.1);
    }
    h.advance(QUIET_SECONDS * 3);
    expect(h.node("Canvas/finger1").active).toBe(false);

    const add = shakerOnBowl();
    // The shaker is touched and let go with no time passing and no real movement, so its step is
    // begun but far from done.
    const id = add.touchDown(add.centerOf("Canvas/black/glitter"));
    add.touchMove(id, add.centerOf("Canvas/black/glitter"));
    add.touchUp(id, add.centerOf("Canvas/black/glitter"));
    add.advance(QUIET_SECONDS + 1);
    // the shaker still waits: its hold hint comes, not the drag hint of the scene's first step
    expect(add.node("Canvas/black/glitter/finger1").active).toBe(true);
    expect(add.node("Canvas/tipMove").active).toBe(false);
  });
});
