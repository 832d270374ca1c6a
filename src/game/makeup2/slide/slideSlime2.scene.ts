/*
 * Describes the scratch scene as data for SlideController2, which looks its nodes up by name. The
 * slime carries three hidden marks as templates, and the swipe hint is switched on from the start
 * because the controller shows it on load.
 */
import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { HUB_SCENE } from "../../frame/nav/sceneNames";
import { audio, backdrop, canvasNode, sprite, swipeHint } from "../../frame/build";
import { SCRATCH_SCENE } from "../names";
import { playScene2Nodes, slimeLayer, slimeLook } from "../play/playNodes";

const W = 560;
const H = 430;

/**
 * The controller picks k from 0 to 2 and clones that template, so the names must stay slide0 to
 * slide2. The sound sits on the mark because it is played from the clone.
 */
function mark(k: number): NodeData {
  return { name: `slide${k}`, active: false, width: 200, height: 80, zIndex: 2, components: [sprite(`makeup2/gold_scratch${k}`), audio("swipe")] };
}

/** Scratch the chosen slime with long swipes; each leaves a mark along the swipe. The chain's last play scene. */
export const slideSlime2Scene: SceneData = {
  name: SCRATCH_SCENE,
  nodes: [
    canvasNode([{ type: "SlideController2" }], [
      backdrop("bg_sky"),
      {
        name: "slime", y: -40, width: W, height: H, zIndex: 3,
        components: [sprite("makeup2/gold"), { type: "BoxCollider" }, audio("squish"), ...slimeLook(false)],
        children: [slimeLayer("makeup2/gold", W, H), mark(0), mark(1), mark(2)],
      },
      { ...swipeHint("finger", -150, -40, 300, 0), active: true },
      ...playScene2Nodes(HUB_SCENE),
    ]),
  ],
};
