/*
 * Runs toggles and their container in a loaded scene and checks which stay checked after taps,
 * code calls and a late arrival. The scene holds three icons, the first one checked, whose events
 * go to a Board that notes each report as name and state. Those notes sit in a static list shared
 * by the tests, so boot empties it first.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { handler } from "../scene/SceneData";
import { Toggle } from "./Toggle";

class Board extends Component {
  static seen: string[] = [];
  touchItem(t: Toggle) {
    Board.seen.push(`${t.node.name}:${t.isChecked}`);
  }
}

/**
 * The check mark is referenced by its full path, so an icon works only under Canvas/icons, where
 * boot puts it.
 */
const icon = (name: string, x: number, checked = false) => ({
  name,
  x,
  width: 80,
  height: 80,
  components: [
    {
      type: "Toggle",
      props: { isChecked: checked, checkMark: { $node: `Canvas/icons/${name}/mark` }, checkEvents: [handler("Board.touchItem")] },
    },
  ],
  children: [{ name: "mark" }],
});

function boot(allowSwitchOff: boolean): Harness {
  Board.seen = [];
  return new Harness({
    setup: (e) => {
      e.registry.register("Board", Board);
      e.registerScene({
        name: "toggles",
        nodes: [
          {
            name: "Canvas",
            x: 667,
            y: 375,
            components: [{ type: "Board" }],
            children: [
              {
                name: "icons",
                components: [{ type: "ToggleContainer", props: { allowSwitchOff } }],
                children: [icon("a", -200, true), icon("b", 0), icon("c", 200)],
              },
            ],
          },
        ],
      });
    },
  }).load("toggles");
}

const checked = (h: Harness) => ["a", "b", "c"].filter((n) => h.node(`Canvas/icons/${n}`).getComponent(Toggle)!.isChecked);

describe("toggles in a container", () => {
  it("keep one checked: a tap moves the check, and the last one cannot be tapped off", () => {
    const h = boot(false);
    expect(h.node("Canvas/icons/a/mark").active).toBe(true);
    expect(h.node("Canvas/icons/b/mark").active).toBe(false);
    h.tap("Canvas/icons/b");
    expect(checked(h)).toEqual(["b"]);
    expect(h.node("Canvas/icons/a/mark").active).toBe(false);
    // The old icon reports first, because setChecked unchecks the siblings before it emits its own
    // events.
    expect(Board.seen).toEqual(["a:false", "b:true"]);
    h.tap("Canvas/icons/b");
    expect(checked(h)).toEqual(["b"]);
    // The refused tap returns before setChecked, so nothing is added to the two entries.
    expect(Board.seen).toHaveLength(2);
  });

  it("let code uncheck the last one, so a refilled board starts blank", () => {
    const h = boot(false);
    // Only onClicked asks canSwitchOff; uncheck() goes straight to setChecked and so works with
    // allowSwitchOff false.
    h.node("Canvas/icons/a").getComponent(Toggle)!.uncheck();
    expect(checked(h)).toEqual([]);
    expect(Board.seen).toEqual(["a:false"]);
  });

  it("allow switching all off when asked", () => {
    const h = boot(true);
    h.tap("Canvas/icons/a");
    expect(checked(h)).toEqual([]);
  });

  it("take in a toggle added later, as icons from a pool are", () => {
    const h = boot(false);
    const late = new Node("d");
    late.setContentSize(80, 80);
    late.setPosition(400, 0);
    late.addComponent(Toggle);
    h.node("Canvas/icons").addChild(late);
    h.tap(late);
    // The helper looks at a, b and c alone, so an empty list shows that a lost its check to the
    // new toggle.
    expect(checked(h)).toEqual([]);
    expect(late.getComponent(Toggle)!.isChecked).toBe(true);
  });
});
