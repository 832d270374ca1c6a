import { Harness, type HarnessOptions } from "../../test/harness/Harness";
import type { Component } from "../engine/core/Component";
import type { NodeData } from "../engine/scene/SceneData";
import { registerKit } from "./register";
import { designCanvas } from "../../test/harness/fixtures";

/** A headless game with the engine's and the kit's components, running one scene "kit" of the given nodes. */
export function bootKit(
  canvasChildren: NodeData[],
  opts: HarnessOptions & { canvas?: Partial<NodeData>; components?: Record<string, new () => Component> } = {},
): Harness {
  const { canvas, components, ...hopts } = opts;
  const h = new Harness({
    ...hopts,
    setup: (e) => {
      registerKit(e.registry);
      if (components) e.registry.registerAll(components);
      e.registerScene({
        name: "kit",
        nodes: [designCanvas({ ...canvas, children: canvasChildren })],
      });
      hopts.setup?.(e);
    },
  });
  return h.load("kit");
}
