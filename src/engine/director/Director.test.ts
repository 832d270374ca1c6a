/*
 * Drives the director through a real engine inside a test harness: scenes are declared as plain
 * data, loaded by name, and moved on by ticks or advanced time. Two things are observed: the
 * shared log that Life components write from their lifecycle hooks, and the callbacks handed to
 * each load. A scene change is asked for first and carried out on a later tick, so the tests check
 * state both before and after ticking. The later groups cover exit claims, which let a screen
 * leave once, and component references inside scene data.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { EventHandler } from "../scene/EventHandler";
import type { ExitClaim } from "./ExitClaim";
import type { SceneData } from "../scene/SceneData";

class Life extends Component {
  /**
   * Shared by all instances and not cleared between tests, so a test that asserts on it empties it
   * first. Entries start with the instance's tag, which tells the components of different scenes
   * apart.
   */
  static log: string[] = [];
  tag = "";
  target: Node | null = null;
  onDone: EventHandler[] = [];
  /**
   * The target's name goes into the entry because it shows whether the reference was already
   * resolved when the hook ran; an unresolved one is logged as "-".
   */
  override onLoad() {
    Life.log.push(`${this.tag} load target=${this.target?.name ?? "-"}`);
  }
  override start() {
    Life.log.push(`${this.tag} start`);
  }
  /**
   * Logs the first update per tag only, so the expected log does not depend on how many ticks the
   * harness runs.
   */
  override update() {
    if (!Life.log.includes(`${this.tag} update`)) Life.log.push(`${this.tag} update`);
  }
  override onDestroy() {
    Life.log.push(`${this.tag} destroy`);
  }
  finish(data: string) {
    Life.log.push(`${this.tag} finish ${data}`);
  }
  fire() {
    for (const h of this.onDone) h.emit();
  }
}

/**
 * Registered but attached to no node, so a handler can name a known component type that its target
 * lacks.
 */
class Other extends Component {}

/**
 * Scene data with one Canvas whose Life is tagged with the scene's name and points at the child
 * node. Nodes passed as extra become further children of Canvas, so one named "btn" is found at
 * "Canvas/btn".
 */
const scene = (name: string, extra: object[] = []): SceneData => ({
  name,
  nodes: [
    {
      name: "Canvas",
      components: [{ type: "Life", props: { tag: name, target: { $node: "Canvas/child" } } }],
      children: [{ name: "child" }, ...(extra as never[])],
    },
  ],
});

function boot(scenes: SceneData[]): Harness {
  return new Harness({
    setup: (e) => {
      e.registry.register("Life", Life);
      e.registry.register("Other", Other);
      for (const s of scenes) e.registerScene(s);
    },
  });
}

describe("director", () => {
  it("builds a scene from data with references resolved before onLoad, then start before update", () => {
    Life.log = [];
    boot([scene("one")]).load("one");
    expect(Life.log).toEqual(["one load target=child", "one start", "one update"]);
  });

  it("tears the old scene down on the next tick: components, actions and scene timers go", () => {
    Life.log = [];
    const h = boot([scene("one"), scene("two")]).load("one");
    const fired: string[] = [];
    // Both timers have the same delay and differ only in scope, so whichever fires after the
    // change shows which scope survives a scene's end.
    h.engine.timers.setTimeout(() => fired.push("scene"), 500, "scene");
    h.engine.timers.setTimeout(() => fired.push("process"), 500, "process");
    const old = h.node("Canvas/child");
    let launched = "";
    // The callback reads the scene name itself, proving that the new scene is already current when
    // onLaunched runs.
    h.engine.director.loadScene("two", () => (launched = h.scene!));
    expect(h.scene).toBe("one");
    h.tick();
    expect(launched).toBe("two");
    expect(old.isValid).toBe(false);
    expect(Life.log).toContain("one destroy");
    h.advance(1);
    expect(fired).toEqual(["process"]);
  });

  it("keeps the current scene and logs when asked for an unknown name, and says it is dropped", () => {
    const h = boot([scene("one")]).load("one");
    let dropped = 0;
    // An unknown name is refused inside the call: onDropped runs before loadScene returns false
    // and nothing is left pending. The tick that follows confirms that no change comes later.
    expect(h.engine.director.loadScene("nope", undefined, () => dropped++)).toBe(false);
    h.tick();
    expect(h.scene).toBe("one");
    expect(dropped).toBe(1);
    expect(h.logged().some((l) => l.includes('"nope"'))).toBe(true);
  });

  it("tells a load that never launches: overtaken by another, or its data broken", () => {
    const broken: SceneData = { name: "broken", nodes: [{ name: "Canvas", components: [{ type: "NoSuchComponent" }] }] };
    const h = new Harness({
      strict: false,
      setup: (e) => {
        e.registry.register("Life", Life);
        for (const s of [scene("one"), scene("two"), broken]) e.registerScene(s);
      },
    }).load("one");
    const log: string[] = [];
    const d = h.engine.director;
    d.loadScene("two", () => log.push("two launched"), () => log.push("two dropped"));
    // Replaces the pending load of "two", whose onDropped runs within this call, before any tick.
    // That is why "two dropped" comes first in the log.
    d.loadScene("one", () => log.push("one launched"), () => log.push("one dropped"));
    h.tick();
    // The name is registered, so the request is accepted; the failure comes on the tick, when the
    // nodes are built. Building happens before the old scene is destroyed, so "one" keeps running.
    d.loadScene("broken", () => log.push("broken launched"), () => log.push("broken dropped"));
    h.tick();
    expect(log).toEqual(["two dropped", "one launched", "broken dropped"]);
    expect(h.scene).toBe("one");
  });

  it("binds handlers by name with custom data; a binding to a missing component only logs", () => {
    Life.log = [];
    const data = scene("one", [
      {
        name: "btn",
        components: [
          {
            type: "Life",
            props: {
              tag: "btn",
              onDone: [
                { $handler: "Life.finish", target: "Canvas", data: "7" },
                { $handler: "Other.toString", target: "Canvas/child" },
              ],
            },
          },
        ],
      },
    ]);
    const h = boot([data]).load("one");
    // The handlers sit on the button, but the first targets Canvas, whose Life is tagged "one".
    // The entry is therefore "one finish 7", not "btn finish 7".
    h.node("Canvas/btn").getComponent(Life)!.fire();
    expect(Life.log).toContain("one finish 7");
    expect(h.log.lines.some((l) => l.level === "warn" && l.text.includes("no Other"))).toBe(true);
  });

  // Each row's node is added under Canvas, hence the path "Canvas/x" in the messages. The errors
  // come out while the scene is built, not when a handler fires or a property is read.
  it.each([
    ["an unknown component", { name: "x", components: [{ type: "Nope" }] }, /node Canvas\/x: unknown component "Nope"/],
    ["a handler that is no method", { name: "x", components: [{ type: "Life", props: { onDone: [{ $handler: "Life.nope" }] } }] }, /Canvas\/x, Life: handler "Life.nope": Life has no method "nope"/],
    ["an unknown property", { name: "x", components: [{ type: "Life", props: { colour: 1 } }] }, /no property "colour"/],
    ["a missing node reference", { name: "x", components: [{ type: "Life", props: { target: { $node: "Canvas/gone" } } }] }, /no node "Canvas\/gone"/],
  ])("rejects data naming %s, with scene and node in the message", (_what, extra, message) => {
    const h = boot([scene("bad", [extra])]);
    h.strict = false;
    h.engine.director.loadScene("bad");
    h.tick();
    // No scene ran before, so a failed build leaves none current.
    expect(h.scene).toBeNull();
    expect(h.errors.join("\n")).toMatch(message);
    expect(h.errors.join("\n")).toMatch(/scene bad/);
  });

  it("runs component schedules on the clock and holds them while the node is inactive", () => {
    const h = boot([scene("one")]).load("one");
    const comp = h.node("Canvas").getComponent(Life)!;
    let n = 0;
    comp.schedule(() => n++, 0.5);
    // Just over one second takes in the calls due at 0.5 and 1.0 without resting on an exact
    // boundary.
    h.advance(1.01);
    expect(n).toBe(2);
    h.node("Canvas").active = false;
    h.advance(2);
    expect(n).toBe(2);
    h.node("Canvas").active = true;
    // One more call, 2 to 3: the two seconds spent inactive are not made up for.
    h.advance(0.5);
    expect(n).toBe(3);
    let once = 0;
    comp.scheduleOnce(() => once++, 0.2);
    h.advance(1);
    expect(once).toBe(1);
  });

  it("survives a component that throws in a hook, reporting it", () => {
    class Bad extends Component {
      override start() {
        throw new Error("bad start");
      }
    }
    const h = boot([scene("one")]);
    h.engine.registry.register("Bad", Bad);
    h.strict = false;
    h.load("one");
    // Added to the running scene, so its start comes on the next tick, after the load has
    // succeeded.
    h.node("Canvas").addComponent(Bad);
    h.tick();
    expect(h.errors.join()).toMatch(/bad start/);
    expect(h.scene).toBe("one");
  });

  it("takes a scene name once; a stand-in registered as a fallback gives way to the real scene, before or after", () => {
    const h = boot([scene("one")]);
    const d = h.engine.director;
    expect(() => d.registerScene(scene("one"))).toThrow('scene "one" registered twice');
    // The standIn child marks the fallback's data, so its absence after loading shows that the
    // real scene was used. Here the real scene came first and the fallback is refused; for "two"
    // the fallback comes first and is replaced.
    expect(d.registerFallbackScene(scene("one", [{ name: "standIn" }]))).toBe(false);
    expect(d.registerFallbackScene(scene("two", [{ name: "standIn" }]))).toBe(true);
    expect(d.isFallbackScene("two")).toBe(true);
    d.registerScene(scene("two"));
    expect(d.isFallbackScene("two")).toBe(false);
    expect(() => d.registerScene(scene("two"))).toThrow("registered twice");
    h.load("two");
    expect(h.find("Canvas/standIn")).toBeNull();
    h.load("one");
    expect(h.find("Canvas/standIn")).toBeNull();
  });

  it("keeps persistent nodes across scenes", () => {
    const h = boot([scene("one"), scene("two")]).load("one");
    const overlay = new Node("overlay");
    // The persistent layer is a root of its own, launched with the director, and a scene change
    // destroys only the current scene's root.
    h.engine.director.persistent.addChild(overlay);
    h.load("two");
    expect(overlay.isValid).toBe(true);
    expect(overlay.activeInHierarchy).toBe(true);
    expect(h.node("overlay")).toBe(overlay);
  });
});

describe("exit claims", () => {
  const broken: SceneData = { name: "broken", nodes: [{ name: "Canvas", components: [{ type: "NoSuchComponent" }] }] };

  // Starts each claim test on scene "one", with a load helper that logs the outcome under the
  // requested name, so the log gives the order in which loads launched or dropped.
  function two() {
    const h = new Harness({
      strict: false,
      setup: (e) => {
        e.registry.register("Life", Life);
        for (const s of [scene("one"), scene("two"), broken]) e.registerScene(s);
      },
    }).load("one");
    const log: string[] = [];
    const load = (claim: ExitClaim, name: string) =>
      claim.loadScene(name, () => log.push(`${name} launched`), () => log.push(`${name} dropped`));
    return { h, d: h.engine.director, log, load };
  }

  it("gives one claim per screen: the first asks wins, the next screen can leave again", () => {
    const { h, d, log, load } = two();
    const first = d.claimExit()!;
    expect(first.live).toBe(true);
    expect(d.claimExit()).toBeNull();
    expect(load(first, "two")).toBe(true);
    // spent: the same claim leaves once
    expect(load(first, "one")).toBe(false);
    expect(d.claimExit()).toBeNull();
    h.tick();
    expect(h.scene).toBe("two");
    expect(log).toEqual(["one dropped", "two launched"]);
    expect(first.live).toBe(false);
    expect(d.claimExit()).not.toBeNull();
  });

  it("turns away a claim whose screen has gone, and a node that is not on the running screen", () => {
    const { h, d, log, load } = two();
    const claim = d.claimExit()!;
    const oldNode = h.node("Canvas/child");
    const overlay = new Node("overlay");
    // Valid and active, but its chain of parents ends at the persistent root rather than the
    // running scene, so it cannot claim an exit.
    d.persistent.addChild(overlay);
    // the way in from outside the game overtakes any screen
    d.loadScene("two");
    // Null already before the tick, because a pending load blocks new claims as well.
    expect(d.claimExit()).toBeNull();
    h.tick();
    expect(claim.live).toBe(false);
    expect(load(claim, "one")).toBe(false);
    expect(log).toEqual(["one dropped"]);
    expect(d.claimExit(oldNode)).toBeNull();
    expect(d.claimExit(overlay)).toBeNull();
    h.tick();
    expect(h.scene).toBe("two");
    expect(d.claimExit(h.node("Canvas/child"))).not.toBeNull();
  });

  it("frees the screen to leave again when its way out falls through", () => {
    const { h, d, log, load } = two();
    const unknown = d.claimExit()!;
    // The failed request releases the claim immediately, so the next claimExit succeeds without a
    // tick.
    expect(load(unknown, "nope")).toBe(false);
    expect(unknown.live).toBe(false);
    const bad = d.claimExit()!;
    // True means only that the load was accepted. The claim stays spent until the build fails on
    // the tick, and dropping the load then frees the screen for another claim.
    expect(load(bad, "broken")).toBe(true);
    h.tick();
    expect(h.scene).toBe("one");
    const last = d.claimExit()!;
    expect(load(last, "two")).toBe(true);
    h.tick();
    expect(log).toEqual(["nope dropped", "broken dropped", "two launched"]);
    expect(h.scene).toBe("two");
  });

  it("a claimed load overtaken from outside is dropped, and the outside one launches", () => {
    const { h, d, log, load } = two();
    load(d.claimExit()!, "two");
    // Loading from outside ignores claims and replaces the pending load. "one" is built afresh
    // even though it was already running, and the new screen has its own exit to claim.
    d.loadScene("one");
    h.tick();
    expect(log).toEqual(["two dropped"]);
    expect(h.scene).toBe("one");
    expect(d.claimExit()).not.toBeNull();
  });
});

describe("scene data references", () => {
  it("resolve a component of the same scene", () => {
    class Holder extends Component {
      life: Life | null = null;
    }
    const h = new Harness({
      setup: (e) => {
        e.registry.register("Life", Life);
        e.registry.register("Holder", Holder);
        // The reference on Canvas points to a component on a node further down the tree, so it can
        // be filled in only once that child's components exist.
        e.registerScene({
          name: "refs",
          nodes: [
            {
              name: "Canvas",
              components: [{ type: "Holder", props: { life: { $component: "Life", $node: "Canvas/child" } } }],
              children: [{ name: "child", components: [{ type: "Life" }] }],
            },
          ],
        });
      },
    }).load("refs");
    expect(h.node("Canvas").getComponent(Holder)!.life).toBe(h.node("Canvas/child").getComponent(Life));
  });
});
