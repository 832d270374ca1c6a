/*
 * Checks the flag store's marks and the completion panel through a booted scene, with taps going
 * to the panel's real buttons. Each test boots its own scene before asking for the store, and the
 * panel can only be built if its prefab was registered during that boot. From there showUI hands
 * the choices to the panel, and the first tap settles which one runs.
 */
import { describe, expect, it } from "vitest";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Button } from "../../engine/ui/Button";
import { bootKit } from "../testkit";
import { NewDataCalGx, UISHOW_PREFAB } from "./NewDataCalGx";
import { FLAG_COMPONENTS, uishowPrefab } from "./register";

/**
 * With false, `&&` stops before registerPrefab, so showUI finds no panel to instantiate.
 */
function boot(withPanel = true) {
  return bootKit([], { components: FLAG_COMPONENTS, setup: (e) => withPanel && e.registerPrefab(uishowPrefab) });
}

describe("the kit's flag store", () => {
  it("keeps yes-or-no marks for the run, unset ones reading false, and forgets the ones it is told to", () => {
    boot();
    const flags = NewDataCalGx.getInstance();
    expect(flags.getBoolValue("pink")).toBe(false);
    flags.setBoolValue("pink", true);
    flags.setBoolValue("blue", true);
    flags.setBoolValue("blue", false);
    expect([flags.getBoolValue("pink"), flags.getBoolValue("blue")]).toEqual([true, false]);
    // Blue was just deleted by the false above; setting it again gives clear two marks to remove.
    flags.setBoolValue("blue", true);
    flags.clear(["pink", "blue"]);
    expect([flags.getBoolValue("pink"), flags.getBoolValue("blue")]).toEqual([false, false]);
  });

  it("puts one completion panel over the scene, however often it is asked", () => {
    const h = boot();
    expect(NewDataCalGx.getInstance().showUI()).toBe(true);
    // This call finds the child named "uishow" and returns true before instantiating anything.
    expect(NewDataCalGx.getInstance().showUI()).toBe(true);
    expect(h.node("Canvas").children.filter((c) => c.name === UISHOW_PREFAB)).toHaveLength(1);
  });

  it("logs and goes on when there is no panel to show", () => {
    const h = boot(false);
    expect(NewDataCalGx.getInstance().showUI()).toBe(false);
    expect(h.logged("error")).toContain(`Prefab error11: ${UISHOW_PREFAB}`);
    expect(h.find("Canvas/uishow")).toBeNull();
  });

  it.each([
    { first: "btn_again", ran: ["again"] },
    { first: "btn_next", ran: ["next"] },
  ])("runs the choice of the first button pressed ($first) and no other", ({ first, ran }) => {
    const h = boot();
    const seen: string[] = [];
    NewDataCalGx.getInstance().showUI({ playAgain: () => seen.push("again"), playNext: () => seen.push("next") });
    h.tap(`Canvas/uishow/${first}`);
    // The panel is still up here, since a given choice runs in place of destroying it; `chosen`
    // and the disabled buttons stop both later taps.
    h.tap(`Canvas/uishow/${first === "btn_next" ? "btn_again" : "btn_next"}`);
    h.tap(`Canvas/uishow/${first}`);
    expect(seen).toEqual(ran);
    // In the btn_next case this is the button nobody pressed first, so it shows that the walk
    // disables both.
    expect(h.node(`Canvas/uishow/btn_again`).getComponent(Button)!.interactable).toBe(false);
  });

  it("closes the panel when a button has no choice to run, and takes every touch while up", () => {
    const h = boot();
    NewDataCalGx.getInstance().showUI();
    const veil = h.node("Canvas/uishow/mask");
    expect(veil.getComponent(BlockInputEvents)).not.toBeNull();
    expect(veil.width).toBeGreaterThanOrEqual(h.engine.director.visibleSize.width);
    // showUI got no choices, so playNext is undefined and choose destroys the panel's node.
    h.tap("Canvas/uishow/btn_next");
    expect(h.find("Canvas/uishow")).toBeNull();
  });
});
