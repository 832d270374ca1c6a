/**
 * The walk over every scene the game registers: what the checks of this folder share. The scene list is
 * the director's, so a scene added to any part of the game is walked without anyone listing it.
 */
import { hasPicture } from "../../src/assets/pictures";
import { hasSound } from "../../src/assets/sounds/catalog";
import { ArmatureDisplay } from "../../src/engine/armature/ArmatureDisplay";
import type { Node } from "../../src/engine/core/Node";
import type { Engine } from "../../src/engine/Engine";
import { TOUCH_TYPES } from "../../src/engine/input/TouchEvent";
import type { NodeData } from "../../src/engine/scene/SceneData";
import { BlockInputEvents } from "../../src/engine/ui/BlockInputEvents";
import { Button } from "../../src/engine/ui/Button";
import { Sprite } from "../../src/engine/ui/Sprite";
import { SpriteDragGx } from "../../src/kit/drag/SpriteDragGx";
import { bootWholeGame, type BootOptions } from "../harness/gameHarness";
import type { Harness } from "../harness/Harness";
import { namedAssets } from "../harness/sceneAssets";

/** The smallest a thing a child touches may be, in design points, across its narrower side. */
export const MIN_TARGET = 100;

/** The screens every scene must fit: the visible sizes the page fits a 19.5:9 phone and a 4:3 tablet to. */
export const SCREENS = [
  ["19.5:9 phone", { width: 1625, height: 750 }],
  ["4:3 tablet", { width: 1334, height: 1000 }],
] as const;

export function bootScene(name: string, opts: BootOptions = {}): Harness {
  return bootWholeGame(opts).h.load(name);
}

/** Every scene of the whole game, as the director lists them. */
export function gameScenes(): string[] {
  return bootWholeGame().h.engine.director.sceneNames;
}

function walkData(value: unknown, visit: (o: Record<string, unknown>, key: string) => void, key = ""): void {
  if (value === null || typeof value !== "object") return;
  if (Array.isArray(value)) {
    for (const v of value) walkData(v, visit, key);
    return;
  }
  const o = value as Record<string, unknown>;
  visit(o, key);
  for (const [k, v] of Object.entries(o)) walkData(v, visit, k);
}

/** The node data at a slash path from the top of a tree ("Canvas/btn_home"). */
function nodeAt(roots: readonly NodeData[], path: string): NodeData | null {
  let level: readonly NodeData[] = roots;
  let found: NodeData | null = null;
  for (const part of path.split("/")) {
    found = level.find((n) => n.name === part) ?? null;
    if (!found) return null;
    level = found.children ?? [];
  }
  return found;
}

function typesOf(n: NodeData): string[] {
  return (n.components ?? []).map((c) => c.type);
}

/**
 * Whatever a tree of scene data names that the game does not have: pictures, sounds, prefabs, component
 * types, handlers (class, method and the node that carries the class) and clip events with no method on
 * their node.
 */
export function unresolved(e: Engine, source: string, roots: readonly NodeData[]): string[] {
  const out: string[] = [];
  const { pictures, sounds } = namedAssets(roots);
  for (const p of pictures) if (!hasPicture(p)) out.push(`${source}: picture "${p}"`);
  for (const s of sounds) if (!hasSound(s)) out.push(`${source}: sound "${s}"`);
  const hasMethod = (type: string, method: string) => {
    const cls = e.registry.get(type);
    return !!cls && typeof (cls.prototype as Record<string, unknown>)[method] === "function";
  };
  walkData(roots, (o) => {
    if (typeof o.$prefab === "string" && !e.prefabs.has(o.$prefab)) out.push(`${source}: prefab "${o.$prefab}"`);
    if (typeof o.$handler === "string") {
      const [type = "", method = ""] = o.$handler.split(".");
      const target = typeof o.target === "string" ? o.target : (roots[0]?.name ?? "Canvas");
      const carrier = nodeAt(roots, target);
      if (!hasMethod(type, method)) out.push(`${source}: handler "${o.$handler}" names no method`);
      else if (!carrier || !typesOf(carrier).some((t) => t === type || e.registry.get(t)?.prototype instanceof e.registry.get(type)!)) {
        out.push(`${source}: handler "${o.$handler}" has no ${type} at "${target}"`);
      }
    }
  });
  const visitNode = (n: NodeData): void => {
    for (const c of n.components ?? []) {
      if (!e.registry.has(c.type)) out.push(`${source}: component "${c.type}" on "${n.name}"`);
      if (c.type === "ArmatureDisplay") {
        for (const path of [c.props?.skeletonPath, c.props?.atlasPath]) {
          if (typeof path !== "string" || !e.resources.has(path)) out.push(`${source}: skeleton resource "${String(path)}" on "${n.name}"`);
        }
      }
      if (c.type !== "Animation") continue;
      const clips = (c.props?.clips ?? []) as readonly { events?: readonly { func: string }[] }[];
      for (const ev of clips.flatMap((clip) => clip.events ?? [])) {
        if (!typesOf(n).some((t) => hasMethod(t, ev.func))) out.push(`${source}: clip event "${ev.func}" on "${n.name}" calls nothing`);
      }
    }
    for (const child of n.children ?? []) visitNode(child);
  };
  for (const r of roots) visitNode(r);
  return out;
}

/** Shown skeletons that did not load, and displays of theirs that name no picture (hidden ones load when shown). */
export function unresolvedSkeletons(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    if (!n.activeInHierarchy) return;
    for (const d of n.getComponents(ArmatureDisplay)) {
      const arm = d.armature();
      if (!arm) {
        out.push(`${n.path}: skeleton "${d.skeletonPath}" with atlas "${d.atlasPath}" did not load`);
        continue;
      }
      for (const slot of arm.slots) for (const shown of slot.displays) if (!hasPicture(shown.name)) out.push(`${n.path}: skeleton picture "${shown.name}"`);
    }
  });
  return out;
}

/** Pictures that sprites show (or are set to show) under a root that the catalogue does not have. */
export function unknownSprites(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    for (const s of n.getComponents(Sprite)) {
      for (const p of [s.picture, ...s.frames]) if (p && !hasPicture(p)) out.push(`${n.path}: ${p}`);
    }
  });
  return out;
}

function worldScale(n: Node): { x: number; y: number } {
  let x = 1;
  let y = 1;
  for (let p: Node | null = n; p; p = p.parent) {
    x *= Math.abs(p.scaleX);
    y *= Math.abs(p.scaleY);
  }
  return { x, y };
}

/**
 * What a child can touch: every button and draggable item, shown or not yet, and every shown node that
 * listens to touches, except covers that only take touches away (input blockers).
 */
export function touchTargets(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => {
    const declared = !!(n.getComponent(Button) || n.getComponent(SpriteDragGx));
    const listening = n.activeInHierarchy && TOUCH_TYPES.some((t) => n.events.hasListener(t)) && !n.getComponent(BlockInputEvents);
    if (declared || listening) out.push(n);
  });
  return out;
}

/** Touch targets narrower than MIN_TARGET design points across either side. */
export function smallTargets(root: Node): string[] {
  return touchTargets(root).flatMap((n) => {
    const s = worldScale(n);
    const w = n.width * s.x;
    const h = n.height * s.y;
    return Math.min(w, h) < MIN_TARGET ? [`${n.path} is ${Math.round(w)} × ${Math.round(h)}`] : [];
  });
}
