/*
 * Checks what applyWaitingUpdate does with a downloaded version that is waiting: whether it is
 * told to take over, when the page reloads and what the log says. The service worker container and
 * `location` are stubbed as globals, and each test plays the browser's part by calling takeOver().
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "../../engine/services/Log";
import { applyWaitingUpdate } from "./applyWaitingUpdate";

/** A page's service worker container: controlled or not, with or without a version waiting. */
function fakeWorkers(controlled: boolean, waiting: boolean) {
  // Stays null until a controllerchange listener is added, so takeOver() does nothing when none
  // was.
  let onChange: (() => void) | null = null;
  const posted: unknown[] = [];
  const container = {
    controller: controlled ? {} : null,
    getRegistration: () => Promise.resolve({ waiting: waiting ? { postMessage: (m: unknown) => posted.push(m) } : null }),
    addEventListener: (type: string, fn: () => void) => {
      if (type === "controllerchange") onChange = fn;
    },
  };
  const reload = vi.fn();
  vi.stubGlobal("navigator", { serviceWorker: container });
  vi.stubGlobal("location", { reload });
  return { posted, reload, takeOver: () => onChange?.() };
}

const said = (log: Log, level: string) => log.lines.filter((l) => l.level === level).map((l) => l.text);

describe("a version waiting at the start", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The last column is the number of reloads expected after the takeover.
  it.each([
    ["the child is still at the start", true, 1],
    ["the child has gone on", false, 0],
  ])("is asked to take over; once it has, the page loads again only while %s", async (_what, starting, reloads) => {
    const log = new Log();
    const w = fakeWorkers(true, true);
    await applyWaitingUpdate(log, () => starting);
    expect(w.posted).toEqual([{ type: "glimmo-activate" }]);
    expect(w.reload).not.toHaveBeenCalled();
    w.takeOver();
    expect(w.reload).toHaveBeenCalledTimes(reloads);
    // The info line is expected just when the reload is held back.
    expect(said(log, "info").some((t) => t.includes("plays from the next start"))).toBe(!starting);
  });

  it.each([
    ["no worker answers the page", false, true],
    ["no version waits", true, false],
  ])("is not looked for when %s", async (_what, controlled, waiting) => {
    const w = fakeWorkers(controlled, waiting);
    await applyWaitingUpdate(new Log());
    expect(w.posted).toEqual([]);
    // A change of controller must not reload the page here, whether or not a listener was added.
    w.takeOver();
    expect(w.reload).not.toHaveBeenCalled();
  });

  it("that has not taken over after a few seconds is said in the log, and still loads the page once it does", async () => {
    // The fake timers go in before the call, so that the wait it starts runs on them.
    vi.useFakeTimers();
    const log = new Log();
    const w = fakeWorkers(true, true);
    await applyWaitingUpdate(log);
    // The two advances bracket the time limit: silent at 3.9 s, warned by 4.1 s.
    vi.advanceTimersByTime(3900);
    expect(said(log, "warn")).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(said(log, "warn")).toEqual([expect.stringContaining("did not take over in time")]);
    // The warning does not end the wait: a late takeover still reloads the page, once.
    w.takeOver();
    expect(w.reload).toHaveBeenCalledTimes(1);
  });
});
