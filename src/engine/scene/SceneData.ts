import type { Component, ComponentClass } from "../core/Component";

/**
 * Scenes and prefabs are data: a typed tree of named nodes with their components and properties.
 * References inside the data are tagged objects resolved when the tree is built:
 * - { $node: "Canvas/bowl" }             a node, by slash path from the top of the data
 * - { $component: "Sprite", $node: ".." } a component of a node
 * - { $handler: "AddCosmetics.addFinish", target?: "Canvas", data?: "3" }  a handler bound by name
 *   (written with handlerOf, which the compiler checks)
 * - { $prefab: "bubbleSlushy" }          a prefab, by name
 * - { $picture: "lipstick" } / { $sound: "pop" }  a picture or a sound, by name (checked by the data test)
 */
export interface NodeRefData {
  $node: string;
}
export interface ComponentRefData {
  $component: string;
  $node: string;
}
export interface HandlerData {
  $handler: string;
  /** Slash path of the node that carries the component; "Canvas" when left out. */
  target?: string;
  data?: string;
}
export interface PrefabRefData {
  $prefab: string;
}
export interface PictureRefData {
  $picture: string;
}
export interface SoundRefData {
  $sound: string;
}

export type PropValue =
  | string
  | number
  | boolean
  | null
  | NodeRefData
  | ComponentRefData
  | HandlerData
  | PrefabRefData
  | PictureRefData
  | SoundRefData
  | readonly PropValue[]
  | { readonly [key: string]: PropValue };

export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Readonly<Record<string, PropValue>>;
}

export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  /** "#rrggbb" */
  color?: string;
  zIndex?: number;
  components?: readonly ComponentData[];
  children?: readonly NodeData[];
}

export interface SceneData {
  name: string;
  /** Top-level nodes; a game scene has one "Canvas". */
  nodes: readonly NodeData[];
}

export interface PrefabData {
  name: string;
  root: NodeData;
}

export const picture = (name: string): PictureRefData => ({ $picture: name });
export const sound = (name: string): SoundRefData => ({ $sound: name });
export const nodeRef = (path: string): NodeRefData => ({ $node: path });
export const prefabRef = (name: string): PrefabRefData => ({ $prefab: name });
export const handler = (name: string, target?: string, data?: string): HandlerData => ({
  $handler: name,
  ...(target !== undefined ? { target } : {}),
  ...(data !== undefined ? { data } : {}),
});

/** The public methods of a component class that a handler may name: its own, not the engine's hooks. */
export type HandlerMethod<C> = Exclude<
  { [K in keyof C]-?: C[K] extends (...args: never[]) => unknown ? K : never }[keyof C] & string,
  keyof Component
>;

/**
 * A handler bound to a method of a component, both checked by the compiler: `handlerOf({ AddCosmetics },
 * "addFinish")`. The object's one key is the name the component is registered under, as in
 * `registry.registerAll({ AddCosmetics })`, so it survives a build that renames classes.
 */
export function handlerOf<C>(
  component: Readonly<Record<string, ComponentClass<C>>>,
  method: HandlerMethod<C>,
  target?: string,
  data?: string,
): HandlerData {
  const names = Object.keys(component);
  if (names.length !== 1) throw new Error(`handlerOf takes one component, not ${names.length}`);
  return handler(`${names[0]}.${method}`, target, data);
}
