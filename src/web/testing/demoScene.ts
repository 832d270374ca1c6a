/*
 * Builds a one-screen scene that exercises sprites, labels, actions, particles, a button and sound
 * together. The scene is plain data: it names its component by a registry string, and the button
 * names the method to call. `registerDemoScene` puts both the class and the data into the engine.
 * Once running, the controller finds its nodes by name, so the names in the data and the lookups
 * in the code have to change together.
 */
import { delayTime, easeInOut, moveBy, repeatForever, scaleTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import { parseColor } from "../../engine/core/Color";
import type { Engine } from "../../engine/Engine";
import { engine } from "../../engine/Engine";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import type { NodeData, SceneData } from "../../engine/scene/SceneData";
import { handlerOf } from "../../engine/scene/SceneData";
import { Label } from "../../engine/ui/Label";

/**
 * Picked by `taps % 5` after the count goes up, so the first tap shows the second colour and the
 * fifth tap comes round to the first.
 */
const TAP_COLOURS = ["#ff6fb5", "#3d9bff", "#a05cff", "#3fcf7a", "#ff9838"];

/** A small play scene: slimes that wobble, and a button whose label changes colour on each tap. */
export class DemoController extends Component {
  /**
   * Counts up from 0 for the life of the component; it chooses both the label's colour and its
   * words.
   */
  taps = 0;

  /**
   * Starts one endless action per child of "slimes"; without that node the list is empty and only
   * the music plays.
   */
  override start(): void {
    engine().audio.playMusic("glimmogx/bg", true);
    const slimes = this.node.getChildByName("slimes")?.children ?? [];
    slimes.forEach((s, i) => {
      // Read once before any action runs, and used for both axes, so a slime is expected to start
      // with equal x and y scale. Reading it during the wobble would catch a squashed value.
      const base = s.scaleX;
      // The delay stands outside the repeat, so it runs once and keeps the slimes 0.25 apart: 0,
      // 0.25 and 0.5. Each round lasts 0.28 + 0.28 + 0.24 + 0.35 + 0.35 = 1.5. It ends where it
      // began, with the scale back at `base` and the moves of 18 and -18 cancelling out, so
      // nothing drifts however long it repeats.
      s.runAction(
        sequence(
          delayTime(i * 0.25),
          repeatForever(
            sequence(
              scaleTo(0.28, base * 1.08, base * 0.9).easing(easeInOut(2)),
              scaleTo(0.28, base * 0.94, base * 1.06).easing(easeInOut(2)),
              scaleTo(0.24, base, base).easing(easeInOut(2)),
              moveBy(0.35, 0, 18).easing(easeInOut(2)),
              moveBy(0.35, 0, -18).easing(easeInOut(2)),
            ),
          ),
        ),
      );
    });
  }

  /**
   * Reached through the button's click event, which refers to it by the string "onTap" in the
   * scene data. Each lookup is optional, so a missing node skips its own effect and the rest still
   * happens.
   */
  onTap(): void {
    this.taps++;
    const label = this.node.getChildByPath("btn/label");
    if (label) label.color = parseColor(TAP_COLOURS[this.taps % TAP_COLOURS.length]!);
    label?.getComponent(Label)?.setText(this.taps === 1 ? "Again!" : `${this.taps}!`);
    // The system has `playOnLoad` off, so this call is what sets off the burst. With a duration of
    // 0.3 at 120 a second, one tap gives about 36 sparks.
    this.node.getChildByName("sparkle")?.getComponent(ParticleSystem)?.resetSystem();
    engine().audio.playEffect("pop");
  }
}

/**
 * The position is relative to the "slimes" node, which itself sits at y -40, so the rainbow one at
 * y 20 ends up at -20 under the Canvas.
 */
function slime(name: string, picture: string, x: number, y: number): NodeData {
  return { name, x, y, width: 300, height: 230, components: [{ type: "Sprite", props: { picture } }] };
}

export const DEMO_SCENE = "demo";

/**
 * Positions count from the Canvas, which stays centred on the screen. The background is larger
 * than the 1334 × 750 design area because the visible world grows on wide or tall screens: a 780 ×
 * 360 phone shows 1625 points across. "sparkle" shares the button's y of -250, so the sparks rise
 * from the button.
 */
const demoScene: SceneData = {
  name: DEMO_SCENE,
  nodes: [
    {
      name: "Canvas",
      width: 1334,
      height: 750,
      components: [{ type: "DemoController" }],
      children: [
        { name: "bg", width: 1625, height: 1000, components: [{ type: "Sprite", props: { picture: "bg_table" } }] },
        {
          name: "title",
          y: 270,
          width: 560,
          height: 150,
          components: [{ type: "Sprite", props: { picture: "panel" } }],
          children: [{ name: "text", y: 8, width: 520, height: 110, color: "#ff6fb5", components: [{ type: "Label", props: { text: "Glimmo", fontSize: 84, bold: true } }] }],
        },
        {
          name: "slimes",
          y: -40,
          children: [slime("pink", "slime_pink", -400, 0), slime("rainbow", "slime_rainbow", 0, 20), slime("gold", "slime_gold", 400, 0)],
        },
        {
          name: "sparkle",
          y: -250,
          components: [
            {
              type: "ParticleSystem",
              props: {
                picture: "spark",
                playOnLoad: false,
                duration: 0.3,
                emissionRate: 120,
                life: 0.9,
                lifeVar: 0.3,
                speed: 320,
                speedVar: 120,
                angle: 90,
                angleVar: 70,
                gravity: { x: 0, y: -500 },
                startSize: 36,
                startSizeVar: 12,
                endSize: 8,
                startColor: { r: 255, g: 240, b: 140, a: 255 },
                startColorVar: { r: 0, g: 60, b: 100, a: 0 },
                endColor: { r: 255, g: 160, b: 220, a: 0 },
              },
            },
          ],
        },
        {
          name: "btn",
          y: -250,
          width: 300,
          height: 116,
          components: [
            { type: "Sprite", props: { picture: "btn_pill" } },
            { type: "Button", props: { clickEvents: [handlerOf({ DemoController }, "onTap")] } },
          ],
          children: [{ name: "label", y: 6, width: 260, height: 80, color: "#ffffff", components: [{ type: "Label", props: { text: "Tap me!", fontSize: 48, bold: true } }] }],
        },
        { name: "btn_home", x: -580, y: 290, width: 110, height: 110, components: [{ type: "Sprite", props: { picture: "btn_home" } }] },
        { name: "btn_camera", x: 580, y: 290, width: 110, height: 110, components: [{ type: "Sprite", props: { picture: "btn_camera" } }] },
        { name: "balloon", x: -560, y: -40, width: 130, height: 130, components: [{ type: "Sprite", props: { picture: "balloon" } }] },
        { name: "lipstick", x: 570, y: -60, width: 120, height: 120, components: [{ type: "Sprite", props: { picture: "lipstick" } }] },
      ],
    },
  ],
};

/** A quick look at the renderer without playing through the game (`?test&scene=demo`). */
export function registerDemoScene(e: Engine): void {
  // The string must equal the `type` in the scene data and the key that `handlerOf({
  // DemoController }, ...)` takes from the class's name.
  e.registry.register("DemoController", DemoController);
  e.registerScene(demoScene);
}
