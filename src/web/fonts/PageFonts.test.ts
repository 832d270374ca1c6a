/*
 * Runs PageFonts against a font set, timers and a warning list that the tests control, so a load
 * can succeed, fail, throw or hang on demand. The set remembers which characters have come in for
 * which CSS font, and PageFonts sees that memory through its check calls. Load results travel
 * through promises, so a case settles its loads and then awaits a flush before it looks at the
 * outcome. Settling all loads also empties their queue, so an empty queue later shows that nothing
 * more was asked for.
 */
import { describe, expect, it } from "vitest";
import { type DeclaredFace, type FontSet, PageFonts } from "./PageFonts";

/** The rounded face has Latin; the Chinese one has Chinese and Latin too, as the shipped ones do. */
const FACES: DeclaredFace[] = [
  { family: "Nunito", unicodeRange: "U+0-FF" },
  { family: '"Noto Sans SC"', unicodeRange: "U+4E00-9FFF, U+3000-303F" },
  { family: '"Noto Sans SC"', unicodeRange: "U+0-FF" },
];

/** A page's font set whose loads the test settles by hand, and a clock the test moves. */
function rig(opts: { checkThrows?: boolean; loadThrows?: boolean; declared?: Promise<unknown> } = {}) {
  // One entry per CSS font and character, such as bold 40px "Nunito"|G, so a character loaded in
  // bold still counts as missing in the normal weight or at another size.
  const loaded = new Set<string>();
  const loads: { font: string; text: string; settle(ok: boolean): void }[] = [];
  const set: FontSet = {
    check: (font, text = "") => {
      if (opts.checkThrows) throw new SyntaxError("bad font");
      return [...text].every((ch) => loaded.has(`${font}|${ch}`));
    },
    load: (font, text = "") => {
      if (opts.loadThrows) throw new SyntaxError("bad font");
      return new Promise((resolve, reject) => {
        loads.push({
          font,
          text,
          settle: (ok) => {
            // A failed load records nothing, so check goes on refusing these characters, and
            // readiness afterwards can come only from what PageFonts remembers as settled.
            if (!ok) return reject(new Error("network gone"));
            for (const ch of text) loaded.add(`${font}|${ch}`);
            resolve([]);
          },
        });
      });
    },
    forEach: (each) => FACES.forEach(each),
  };
  const timers: { at: number; fn: () => void }[] = [];
  let now = 0;
  const warnings: string[] = [];
  const fonts = new PageFonts(set, ["Nunito", "Noto Sans SC"], {
    timeoutMs: 1000,
    warn: (...p) => warnings.push(p.map(String).join(" ")),
    setTimeout: (fn, ms) => timers.push({ at: now + ms, fn }),
    declared: opts.declared,
  });
  const advance = (ms: number) => {
    now += ms;
    // The list is emptied before the loop, so a timer that is not due can be pushed back without
    // being visited again in the same pass. The comparison includes equality: a 1000 ms timer set
    // at 0 fires on advance(1000).
    for (const t of timers.splice(0)) (t.at <= now ? t.fn : () => timers.push(t))();
  };
  const settleAll = (ok = true) => loads.splice(0).forEach((l) => l.settle(ok));
  // This is the real setTimeout, not the rig's: its task runs after the queued promise callbacks,
  // chained ones included.
  const flush = () => new Promise<void>((r) => setTimeout(r, 0));
  return { fonts, loads, warnings, advance, settleAll, flush };
}

const BOLD = { bold: true, fontSize: 40 };

describe("the page's fonts for labels", () => {
  it("makes a label wait for its faces, asking each face only for the characters it draws, once for all who wait", async () => {
    const { fonts, loads, settleAll, flush, warnings } = rig();
    expect(fonts.isReady(BOLD, "《Glimmo》隐私")).toBe(false);
    const calls: string[] = [];
    fonts.whenReady(BOLD, "《Glimmo》隐私", () => calls.push("title"));
    // The same face and text give the same key, so this callback joins the waiting list and starts
    // no second pair of loads.
    fonts.whenReady(BOLD, "《Glimmo》隐私", () => calls.push("again"));
    // the Latin letters come from the rounded face: the Chinese face's Latin pieces are never fetched
    expect(loads.map((l) => [l.font, l.text]).sort()).toEqual([
      ['bold 40px "Noto Sans SC"', "《》隐私"],
      ['bold 40px "Nunito"', "Glimo"],
    ]);
    // One face of two is not enough: the callbacks wait for Promise.all over both loads.
    loads.find((l) => l.font.includes("Nunito"))!.settle(true);
    await flush();
    expect(calls).toEqual([]);
    settleAll();
    await flush();
    expect(calls).toEqual(["title", "again"]);
    expect(fonts.isReady(BOLD, "《Glimmo》隐私")).toBe(true);
    expect(fonts.isReady({ bold: false, fontSize: 40 }, "隐私")).toBe(false);
    expect(warnings).toEqual([]);
  });

  it.each([
    ["a load that fails", (r: ReturnType<typeof rig>) => r.settleAll(false), /network gone/],
    ["a load that takes too long", (r: ReturnType<typeof rig>) => r.advance(1000), /still loading after 1000 ms/],
  ])("draws with what there is after %s, says so once, and waits no more", async (_what, happen, said) => {
    const r = rig();
    let called = 0;
    r.fonts.whenReady(BOLD, "好的", () => called++);
    happen(r);
    await r.flush();
    r.advance(5000);
    // In the timeout case the load is still open and succeeds only here, after the label was
    // drawn; in the failure case the timer fired late, one line up. Either second ending must be
    // ignored, or the callback and the warning would come twice.
    r.settleAll();
    await r.flush();
    expect(called).toBe(1);
    expect(r.warnings).toHaveLength(1);
    expect(r.warnings[0]).toMatch(said);
    // the same text does not wait again, even though the page's set may still say it is not in
    expect(r.fonts.isReady(BOLD, "好的")).toBe(true);
    r.fonts.whenReady(BOLD, "好的", () => called++);
    expect(called).toBe(2);
    expect(r.loads).toEqual([]);
  });

  it.each([
    ["a font the page cannot read", { checkThrows: true, loadThrows: true }, "OK"],
    ["characters no shipped face has", {}, "🎀"],
  ])("takes %s as nothing to wait for", (_what, opts, text) => {
    // The unreadable font throws in check, which counts as ready, and in load, which settles at
    // once. The ribbon lies outside every declared range, so its request list is empty and there
    // is nothing to load.
    const { fonts, loads } = rig(opts);
    expect(fonts.isReady(BOLD, text)).toBe(true);
    let called = 0;
    fonts.whenReady(BOLD, text, () => called++);
    expect(called).toBe(1);
    expect(loads).toEqual([]);
  });

  it("is done preloading once every weight has its faces", async () => {
    const { fonts, loads, flush } = rig();
    let done = false;
    void fonts.preload([{ bold: false, fontSize: 32 }, BOLD], "隐私OK").then(() => (done = true));
    expect(loads.map((l) => l.font).sort()).toEqual(['bold 40px "Noto Sans SC"', 'bold 40px "Nunito"', 'normal 32px "Noto Sans SC"', 'normal 32px "Nunito"']);
    // Two weights times two families make four loads. The text starts with a Chinese character, so
    // each weight asks for the Chinese face first, and the one left open is the bold Nunito.
    loads.slice(0, 3).forEach((l) => l.settle(true));
    await flush();
    expect(done).toBe(false);
    loads[3]!.settle(true);
    await flush();
    expect(done).toBe(true);
  });

  it.each([
    ["come in", true],
    ["fail to come", false],
  ])("waits for the faces' stylesheet: until the faces %s nothing is ready and nothing is asked for", async (_what, ok) => {
    // The promise's executor runs synchronously, so declare is assigned before anything calls it.
    let declare!: (ok: boolean) => void;
    const declared = new Promise((resolve, reject) => (declare = (yes) => (yes ? resolve(undefined) : reject(new Error("offline")))));
    // a page whose faces are not declared yet reports every text as in: the game must not believe it
    const r = rig({ declared });
    expect(r.fonts.isReady(BOLD, "OK")).toBe(false);
    let called = 0;
    r.fonts.whenReady(BOLD, "OK", () => called++);
    await r.flush();
    expect(r.loads).toEqual([]);
    // The waiting text goes on to load whether the declaration succeeds or fails; only a failure
    // adds the warning.
    declare(ok);
    await r.flush();
    expect(r.warnings.some((w) => /could not be declared/.test(w))).toBe(!ok);
    // then the text goes on as any other: its face asked for once, and drawn when in
    expect(r.loads.map((l) => l.font)).toEqual(['bold 40px "Nunito"']);
    expect(called).toBe(0);
    r.settleAll();
    await r.flush();
    expect(called).toBe(1);
  });
});
