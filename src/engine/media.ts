import { Animation } from "./animation/Animation";
import { ShaderMaterial } from "./ui/ShaderMaterial";
import { ArmatureDisplay } from "./armature/ArmatureDisplay";
import { AudioSource } from "./audio/AudioSource";
import { ParticleSystem } from "./particles/ParticleSystem";
import { BoxCollider } from "./physics/BoxCollider";
import { PolygonCollider } from "./physics/PolygonCollider";
import type { ComponentRegistry, ConcreteComponentClass } from "./scene/ComponentRegistry";
import { BlockInputEvents } from "./ui/BlockInputEvents";
import { Button } from "./ui/Button";
import { Label } from "./ui/Label";
import { Mask } from "./ui/Mask";
import { ProgressBar } from "./ui/ProgressBar";
import { ScrollView } from "./ui/ScrollView";
import { Sprite } from "./ui/Sprite";
import { Toggle } from "./ui/Toggle";
import { ToggleContainer } from "./ui/ToggleContainer";

/** The engine's own components by the names scene data uses for them. */
export const engineComponents: Readonly<Record<string, ConcreteComponentClass>> = {
  Sprite,
  Label,
  Button,
  Toggle,
  ToggleContainer,
  ScrollView,
  ProgressBar,
  Mask,
  BlockInputEvents,
  BoxCollider,
  PolygonCollider,
  ParticleSystem,
  Animation,
  ArmatureDisplay,
  AudioSource,
  ShaderMaterial,
};

/** Called once as an engine is set up (the page's start-up, the test harness), before the game registers. */
export function registerEngineComponents(registry: ComponentRegistry): void {
  registry.registerAll(engineComponents);
}
