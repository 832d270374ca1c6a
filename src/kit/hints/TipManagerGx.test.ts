/*
 * These tests watch a hint node's height to see which node the manager makes hop, and how far. The
 * scene mixes nodes with usual hint names and nodes the manager must be told about, so both ways
 * of finding a hint are covered: the told one while it is shown, otherwise a search through the
 * tree in child order. Glides and gestures are tried too, since a hop has to work on a hint that
 * is already moving.
 */
import { describe, expect, it } from "vitest";
import { NodeHelper } from "../NodeHelper";
import { bootKit } from "../testkit";
import { TipManagerGx } from "./TipManagerGx";

function boot() {
  return bootKit([
    { name: "tipClick", x: 100, y: 0, width: 100, height: 100 },
    { name: "bowl", x: 0, y: -100, children: [{ name: "finger", x: 0, y: 0, active: false }] },
    { name: "arrow", x: -200, y: 0 },
    { name: "from", x: -300, y: 0 },
    { name: "to", x: 300, y: 0 },
  ]);
}

/** The highest the node gets over a second, above where it started. */
function hop(h: ReturnType<typeof boot>, path: string): number {
  const n = h.node(path);
  const y0 = n.y;
  let top = y0;
  // Sixty ticks outlast the 0.4 s hop, so its top is seen and the node is back down before the
  // function returns.
  for (let i = 0; i < 60; i++) {
    h.tick();
    top = Math.max(top, n.y);
  }
  return top - y0;
}

describe("TipManagerGx", () => {
  it("is one manager per game, and makes the hint it was told about hop once and land where it was", () => {
    const h = boot();
    expect(TipManagerGx.getInstance()).toBe(TipManagerGx.getInstance());
    TipManagerGx.getInstance().setTip(h.node("Canvas/arrow"));
    TipManagerGx.jumpTips();
    // The second call finds the hop still running under its tag and does nothing; the last check
    // below shows that it was not queued for later either.
    TipManagerGx.jumpTips();
    expect(hop(h, "Canvas/arrow")).toBeCloseTo(30, 0);
    expect(h.node("Canvas/arrow").y).toBe(0);
    expect(hop(h, "Canvas/arrow")).toBe(0);
  });

  it("without being told, hops the first shown hint of the scene, skipping hidden ones", () => {
    const h = boot();
    TipManagerGx.jumpTips();
    expect(hop(h, "Canvas/tipClick")).toBeGreaterThan(20);
    h.node("Canvas/tipClick").active = false;
    h.node("Canvas/bowl/finger").active = true;
    // The told hint is hidden, so the manager falls back to its search. That goes into the bowl
    // before it reaches the arrow, so the finger inside is the one to hop.
    TipManagerGx.getInstance().setTip(h.node("Canvas/tipClick"));
    TipManagerGx.jumpTips();
    expect(hop(h, "Canvas/bowl/finger")).toBeGreaterThan(20);
  });

  it("is harmless with no hint shown, or with the told hint destroyed", () => {
    const h = boot();
    // The finger in the bowl is hidden from the start, so hiding these two leaves no usual hint
    // name on show, and `to` is not such a name.
    for (const n of ["Canvas/tipClick", "Canvas/arrow"]) h.node(n).active = false;
    const gone = h.node("Canvas/to");
    TipManagerGx.getInstance().setTip(gone);
    gone.destroy();
    TipManagerGx.jumpTips();
    h.advance(1);
    expect(TipManagerGx.getInstance().currentTip()).toBeNull();
  });

  it("hops a hint finger on top of its glide, which goes on", () => {
    const h = boot();
    const finger = h.node("Canvas/bowl/finger");
    NodeHelper.showHand(finger, h.node("Canvas/from"), h.node("Canvas/from"), h.node("Canvas/to"));
    TipManagerGx.getInstance().setTip(finger);
    h.advance(0.3);
    TipManagerGx.jumpTips();
    // This is the middle of the 0.4 s hop, where it lifts the finger by up to 30, to about 130.
    h.advance(0.2);
    // the glide runs along y = 100 in the finger's parent; the hop lifts it above that line
    expect(finger.y).toBeGreaterThan(110);
    // The hop is over by now and, being relative, has given back all the height it added, so the
    // finger ends on the line of its glide.
    h.advance(0.8);
    expect(finger.x).toBeCloseTo(300);
    expect(finger.y).toBeCloseTo(100);
  });
});

describe("TipManagerGx with hints that act out their gesture", () => {
  // The name "arrow_left" is not among the usual ones, so the hint is found by its GestureHint
  // component. A hop of the inner finger would not last, as the gesture sets that finger's
  // position again on each update.
  it("hops the whole hint, not the finger inside it", () => {
    const h = bootKit([
      {
        name: "arrow_left", x: -200, y: 0,
        components: [{ type: "GestureHint", props: { gesture: "swipe", dx: 100 } }],
        children: [{ name: "finger", width: 90, height: 100 }],
      },
    ]);
    TipManagerGx.jumpTips();
    expect(hop(h, "Canvas/arrow_left")).toBeGreaterThan(20);
  });
});
