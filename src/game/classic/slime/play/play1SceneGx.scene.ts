/*
 * Describes the decorating scene as plain data: the table with its containers of small tools, the
 * slime on its plate, the large tools that start inactive, the picture board and the buttons.
 * Small helpers make single nodes, functions group them by tool or container, and play1Scene puts
 * the groups under the game node. No play logic runs here: the tool buttons and drag listeners
 * only name methods of the play1Gx component on that node, which receives its buttons, sounds and
 * pictures as props. Nodes point at each other by path text, so a renamed or moved node needs new
 * paths.
 */
import { type ComponentData, handlerOf, type HandlerMethod, type NodeData, nodeRef, picture, prefabRef, type SceneData, sound } from "../../../../engine/scene/SceneData";
import { backdrop, burstNode, button, cameraButton, canvasNode, DESIGN_H, DESIGN_W, homeButton, particles, SPARKLES, sprite } from "../../../frame/build";
import { DISSOLVE } from "../../../frame/transition/effects";
import { PLAY_SCENE } from "../names";
import { play1Gx } from "./play1Gx";
import { TOGGLE_PREFAB } from "./toggle.prefab";
import { TOOLS, type ToolName } from "./tools";

/**
 * Path of the node that carries play1Gx. The handlers below are bound to this path, so the
 * component and the path have to move together.
 */
const G = "Canvas/game";
/**
 * Follows the nesting inside ui_board and is used twice, as the controller's conteneNode and as
 * the ScrollView's content. The content node has anchorX 0 and x -330, the left edge of the 660
 * wide view, so it extends to the right from there.
 */
const BOARD_CONTENT = `${G}/ui_board/scrollview/view/content`;

/**
 * The sprite comes first and components given in the last argument follow it. That argument is
 * spread before the components key on purpose: the other way round, its own components would
 * replace the sprite. Its other fields win over the positional arguments.
 */
const pic = (name: string, picture: string, x: number, y: number, w: number, h: number, more: Partial<NodeData> = {}): NodeData => ({
  name, x, y, width: w, height: h, ...more, components: [sprite(picture), ...(more.components ?? [])],
});

/** The tool's button over its items: a tap lifts them out. */
const touch = (tool: ToolName, x: number, y: number): NodeData => ({
  name: `${tool}_touch`, x, y, width: 120, height: 130, zIndex: 20,
  components: [button(handlerOf({ play1Gx }, "touchNode", G, tool), { sound: null })],
});

/**
 * Numbers the nodes from 0 and steps dx from x0: three lipsticks from -110 by 45 stand at -110,
 * -65 and -20, named lipstick0 to lipstick2. A count of 0 gives an empty list.
 */
const items = (tool: ToolName, picture: string, count: number, x0: number, dx: number, y: number, w: number, h: number): NodeData[] =>
  Array.from({ length: count }, (_, i) => pic(`${tool}${i}`, picture, x0 + i * dx, y, w, h));

/**
 * Binds a method to the play1Gx on the game node, so a drag listener deep in a tool still reports
 * to the one controller.
 */
const on = (method: Play1Handler) => handlerOf({ play1Gx }, method, G);
type Play1Handler = HandlerMethod<play1Gx>;

/** A tool the child drags, reporting to the controller; it stays where it is let go. */
function dragged(handlers: { down: Play1Handler; move?: Play1Handler; end: Play1Handler }, target?: string): ComponentData {
  // The move listener is left out when no move handler is given. Without a drop target, a
  // cancelled touch runs the same end handler as a lifted finger, so a tool cannot stay in its
  // pressed state; with a target, no listener is added for the cancel.
  const listeners = [
    { event: "TouchDown", handler: on(handlers.down) },
    ...(handlers.move ? [{ event: "Draging", handler: on(handlers.move) }] : []),
    { event: "TouchEnd", handler: on(handlers.end) },
    ...(target ? [] : [{ event: "TouchCancle", handler: on(handlers.end) }]),
  ];
  // Starts disabled, so the tool is not draggable until the component is switched on. The
  // targetCollider key is absent, not undefined, when there is no target.
  return {
    type: "SpriteDragGx", enabled: false,
    props: { ...(target ? { targetCollider: nodeRef(target) } : {}), isDragToTop: false, dragScale: 1.05, delayTime: 0.3, listeners },
  };
}

/**
 * Forces active to false whatever the node said before. The copy is shallow, so children and
 * components are shared with the node passed in.
 */
const hidden = (node: NodeData): NodeData => ({ ...node, active: false });
/**
 * Parent of the marks the tools leave and drop target of the nail polish. It has the scene's
 * BoxCollider, which matches its 330 by 200 size.
 */
const SLIME = `${G}/content_tool/plate/plate_slime`;

/** The highlighter: a brush that rises from below and a pan of shimmer it brushes. */
function highlighter(): NodeData[] {
  // The brush has the higher zIndex, 56 against 52, so it passes over the pan. Its three sparkle
  // emitters sit at the same spot, x -70, and start inactive; the number in tool_p0 to tool_p2 is
  // the colour's index, so colour 1 lights tool_p1.
  return [
    hidden({
      name: "light_small", x: -167, y: 93, width: 220, height: 110, zIndex: 56,
      components: [sprite("classic0/light_brush"), dragged({ down: "light_smallTouchBegin", move: "light_smallTouchIng", end: "light_smallTouchUp" })],
      children: [0, 1, 2].map((i) => ({
        name: `tool_p${i}`, x: -70, active: false,
        components: [particles({ ...SPARKLES.pour, angle: 200, angleVar: 30, emissionRate: 25, startSize: 26, endSize: 8, picture: picture("sparkles") })],
      })),
    }),
    hidden({ name: "light_move", x: 0, y: 227, width: 220, height: 140, zIndex: 52, components: [sprite("classic0/light_pan")], children: [pic("light_move_in", "classic0/light/light_golden", 0, 4, 170, 100)] }),
  ];
}

/**
 * The compact has no drag component because it is held in place rather than moved. The lid comes
 * last and has the compact's full 170 by 170 size, so it hides the inside until it is opened;
 * eye_shadow_move_in is the part that grows while the compact is pressed.
 */
function eyeShadow(): NodeData {
  return hidden({
    name: "eye_shadow_move", x: 167, y: 146, width: 170, height: 170, zIndex: 52, components: [sprite("classic0/eye_shadow/eye_shadow_blue")],
    children: [
      pic("eye_shadow_move_in", "classic0/eye_shadow/small/eye_shadow_blue", 0, 0, 150, 90, { active: false }),
      pic("eye_shadow_move_lid", "classic0/compact_lid", 0, 0, 170, 170),
    ],
  });
}

/**
 * The only tool dragged onto a target. The pouring component starts disabled and finds the slime,
 * the patch of polish on it and the falling particles by path, so nail_move, nail_move_p and
 * nail_polish_inslime cannot be renamed here alone.
 */
function nailPolish(): NodeData {
  return hidden({
    name: "nail_move", x: 167, y: 146, width: 120, height: 190, zIndex: 53,
    components: [
      sprite("classic0/nail_bottle"),
      dragged({ down: "nail_movebegin", end: "nail_moveEnd" }, SLIME),
      {
        type: "fallSpriteCompoentGx", enabled: false,
        props: {
          rotate: -120, bowlNode: nodeRef(SLIME), offect: { x: 90, y: 170 }, audioFall: sound("pour"),
          bowlInFall: nodeRef(`${SLIME}/nail_polish_inslime`), fallParticle: nodeRef(`${G}/nail_move/nail_move_p`), fallTime: 2,
        },
      },
    ],
    children: [
      pic("nail_up", "classic0/nail_polish/nail_polish_red", 0, -30, 100, 110),
      {
        name: "nail_move_p", y: 95, active: false,
        components: [particles({ ...SPARKLES.pour, angle: 90, angleVar: 6, emissionRate: 30, startSize: 24, endSize: 14, picture: picture("classic0/nail_polish/p/nail_polish_red") })],
      },
      pic("nail-polish_lid", "classic0/nail_cap", 0, 70, 60, 70),
      pic("nail-polish_lid_", "classic0/nail_cap_top", 0, 106, 44, 18),
    ],
  });
}

/**
 * Two separate nodes under the game node: the box, which is tapped first, and the larger puff,
 * which is then pressed. The puff's node has no sprite of its own; it holds one picture for rest,
 * one for pressed and one for falling powder, and only the rest picture starts active.
 */
function airCushion(): NodeData[] {
  return [
    hidden({
      name: "air_move", x: 167, y: 146, width: 180, height: 130, zIndex: 52, components: [sprite("classic0/air_box")],
      children: [pic("air_in", "powder_puff", 0, 12, 120, 120)],
    }),
    hidden({
      name: "air_in_touch", x: 40, y: 100, width: 150, height: 150, zIndex: 53,
      children: [
        pic("air_in_touch_orgin", "powder_puff", 0, 0, 150, 150),
        pic("air_in_touch_push", "classic0/puff_pressed", 0, -10, 160, 130, { active: false }),
        pic("air_in_touch_fall", "classic0/powder_fall", 0, -90, 130, 70, { active: false }),
      ],
    }),
  ];
}

/**
 * Named mascara_move because the path ending in mascara already belongs to the cup on the table.
 * It reports moves as well as down and end, since strokes are laid while the drag goes on.
 */
function mascara(): NodeData {
  return hidden({
    name: "mascara_move", x: 167, y: 146, width: 100, height: 240, zIndex: 53,
    components: [sprite("classic0/mascara/mascara_blue0"), dragged({ down: "mascaraTouchBegin", move: "mascaraTouchIng", end: "mascaraTouchEnd" })],
    children: [
      pic("mascara_blue0", "classic0/mascara/mascara_blue0", 0, 0, 100, 240),
      pic("mascara_blue1", "classic0/mascara/mascara_blue1", 0, -95, 50, 60),
      pic("mascara_lid", "classic0/mascara/mascara_blue2", 0, 70, 80, 100),
    ],
  });
}

/**
 * This large lipstick sits directly under the game node, while the small lipstick0 to lipstick2
 * stand in the bowl. Like the mascara it needs the move handler to leave strokes.
 */
function lipstick(): NodeData {
  return hidden({
    name: "lipstick", x: 167, y: 146, width: 100, height: 220, zIndex: 53,
    components: [sprite("classic0/lipstick/lipstick_golden"), dragged({ down: "lipstickTouchBegin", move: "lipstickTouchIng", end: "lipstickTouchEnd" })],
  });
}

/**
 * Worked by taps, so it has no drag component. The three drops wait inactive at one point, 120
 * below the bottle's centre; each is later moved out to the slime, which is why they are numbered
 * from 1 and not shared.
 */
function foundation(): NodeData {
  return hidden({
    name: "liquid", x: 171, y: 112, width: 130, height: 210, zIndex: 53, components: [sprite("classic0/liquid_bottle")],
    children: [
      pic("liquid_up", "classic0/liquid_bottle", 0, 0, 130, 210),
      pic("liquid_lid", "classic0/liquid_lid", 0, 120, 70, 60),
      {
        name: "liquid_touch", y: -120,
        children: [1, 2, 3].map((k) => pic(`liquid_fall${k}`, "classic0/liquid_drop_light", 0, 0, 50, 60, { active: false })),
      },
    ],
  });
}

/**
 * Order matters: the back is the node's own sprite, the small tools come next and the front
 * picture last, so the tools seem to stand inside. The touch areas are listed before the front but
 * have zIndex 20, which keeps them above it.
 */
function bowl(): NodeData {
  return {
    name: "bowl", x: -470, y: -200, width: 300, height: 190, components: [sprite("bowl_back")],
    children: [
      ...items("lipstick", "lipstick", 3, -110, 45, 40, 70, 110),
      ...items("liquid", "foundation", 2, 60, 60, 40, 80, 120),
      touch("lipstick", -65, 30),
      touch("liquid", 90, 30),
      pic("bowl_up", "bowl_front", 0, 0, 300, 190),
    ],
  };
}

/**
 * Built like the bowl with the same two pictures, but holding three tools. The single puff passes
 * a step of 0, as there is no second one to place.
 */
function box(): NodeData {
  return {
    name: "box", x: 430, y: -200, width: 340, height: 190, components: [sprite("bowl_back")],
    children: [
      ...items("nail_polish", "nail_polish", 4, -140, 35, 40, 60, 90),
      ...items("eye_shadow", "eyeshadow_palette", 3, 10, 30, 30, 80, 60),
      ...items("air", "powder_puff", 1, 130, 0, 40, 80, 80),
      touch("nail_polish", -125, 30),
      touch("eye_shadow", 0, 30),
      touch("air", 125, 30),
      pic("box_up", "bowl_front", 0, 0, 340, 190),
    ],
  };
}

/**
 * The touchNodeVector follows the order of TOOLS, one button path per tool; the light is the
 * exception, as its button lies in light0 and not under the tool's container field. Within the
 * game node the zIndex values form layers: the large tools at 52 to 56, the board at 60, the back
 * and next buttons at 61 and the bursts at 110. A new tool should stay below 60 or it will cover
 * the board. The parts that appear during play, such as board, buttons, finger and bursts, start
 * inactive.
 */
export const play1Scene: SceneData = {
  name: PLAY_SCENE,
  nodes: [
    canvasNode([], [
      backdrop("bg_table_pink"),
      {
        name: "game", width: DESIGN_W, height: DESIGN_H,
        components: [
          {
            type: "play1Gx",
            props: {
              touchNodeVector: TOOLS.map((t) => ({ $node: t.name === "light" ? `${G}/light0/light_touch` : `${G}/${t.container}/${t.name}_touch` })),
              insta: prefabRef(TOGGLE_PREFAB),
              conteneNode: { $node: BOARD_CONTENT },
              touchBtnAudio: sound("click"), flyAudio: sound("whoosh"), flyAudioOut: sound("whoosh"), win: sound("tada"), flyTop: sound("pop"),
              sauceOut: sound("squish"), movePour: sound("sparkle"), swip: sound("swipe"), push: sound("squish"), doneAudio: sound("tada"),
              liquidSprime: picture("classic0/liquid_bottle_dark"), liquidSprime1: picture("classic0/liquid_drop_dark"), liquidSprime2: picture("classic0/liquid_drop_light"),
            },
          },
        ],
        children: [
          { name: "showContent", width: DESIGN_W, height: DESIGN_H, active: false, components: [{ type: "ShaderHelperGx", enabled: false, props: { program: DISSOLVE } }, { type: "ShaderTimeGx", enabled: false }] },
          pic("bg_t", "classic0/tableTop", 0, -260, DESIGN_W, 230, { zIndex: -5 }),
          {
            name: "content_tool", y: -40, width: 460, height: 260,
            children: [{
              name: "plate", width: 460, height: 240, components: [sprite("plate")],
              children: [{
                name: "plate_slime", y: 20, width: 330, height: 200,
                components: [sprite("slime_rainbow"), { type: "BoxCollider", props: { size: { width: 330, height: 200 } } }],
                children: [
                  pic("plate_slime_t", "sparkles", 110, 60, 60, 60),
                  pic("light_inslime", "classic0/light/small/light_golden", 0, 10, 300, 180, { active: false }),
                  pic("nail_polish_inslime", "classic0/nail_polish/small/nail_polish_red", 40, 30, 170, 110, { active: false }),
                  pic("air_inslime", "classic0/air_powder", -30, 0, 220, 140, { active: false }),
                ],
              }],
            }],
          },
          bowl(),
          box(),
          {
            name: "mascara", x: -500, y: 120, width: 170, height: 170, components: [sprite("classic0/cup")],
            children: [...items("mascara", "mascara", 5, -60, 30, 50, 40, 120), touch("mascara", 0, 30)],
          },
          {
            name: "light0", x: 500, y: 130, width: 180, height: 130, components: [sprite("classic0/case")],
            children: [touch("light", 0, 0)],
          },
          ...highlighter(),
          eyeShadow(),
          nailPolish(),
          ...airCushion(),
          mascara(),
          lipstick(),
          foundation(),
          {
            name: "ui_board", y: 270, width: 720, height: 150, active: false, zIndex: 60, components: [sprite("classic0/board")],
            children: [{
              name: "scrollview", width: 660, height: 130,
              components: [{ type: "ScrollView", props: { content: { $node: BOARD_CONTENT }, horizontal: true, vertical: false } }],
              children: [{
                name: "view", width: 660, height: 130, components: [{ type: "Mask" }],
                children: [{ name: "content", x: -330, width: 660, height: 130, anchorX: 0, components: [{ type: "ToggleContainer" }] }],
              }],
            }],
          },
          {
            name: "btn_reset", x: -440, y: 270, width: 110, height: 110, active: false, zIndex: 61,
            components: [sprite("btn_back"), button(handlerOf({ play1Gx }, "touchBtnReset", G), { sound: null })],
          },
          {
            name: "btn_next", x: 560, y: -290, width: 120, height: 120, active: false, zIndex: 61,
            components: [sprite("btn_next"), button(handlerOf({ play1Gx }, "touchBtnDone", G), { sound: null })],
          },
          { name: "finger", width: 100, height: 100, active: false, anchorX: 0.3, anchorY: 0.9, components: [sprite("hand_point_up")] },
          burstNode("finish", "finish", null, { y: -40, zIndex: 110, active: false }),
          burstNode("decorateParticle", "sparkles", null, { y: -20, zIndex: 110, active: false }),
        ],
      },
      homeButton({ x: -580, y: 300, size: 100, zIndex: 120 }),
      cameraButton({ x: 580, y: 300, size: 100, zIndex: 120 }),
    ]),
  ],
};
