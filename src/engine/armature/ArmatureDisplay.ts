import { Component } from "../core/Component";
import type { Listener } from "../core/EventEmitter";
import { engine } from "../Engine";
import type { Vec2 } from "../math/Vec2";
import { Armature } from "./Armature";
import type { ArmatureEvent, ArmatureEventType } from "./ArmatureAnimation";
import type { Bone } from "./Bone";
import { parseAtlas } from "./parseAtlas";
import { parseSkeleton } from "./parseSkeleton";
import type { AtlasData, SkeletonData } from "./SkeletonData";

export type LoadDone = (err: Error | null) => void;

/**
 * Shows a skeletal armature on its node. Skeleton and atlas load by path through the engine's resources,
 * the skeleton first; until both are in, `armature()` is null and touch code should wait. Armature space
 * is this node's space. Events "start", "loopComplete" and "complete" go out on the node with an
 * ArmatureEvent; `on`/`off` are a shorthand for listening there.
 */
export class ArmatureDisplay extends Component {
  /** Paths loaded on first activation when both are set. */
  skeletonPath = "";
  atlasPath = "";
  armatureName = "";
  /** Played once the armature is built, `playTimes` times (-1: the animation's own count, 0: for ever). */
  animationName = "";
  playTimes = -1;
  timeScale = 1;

  private skeleton: SkeletonData | null = null;
  private atlas: AtlasData | null = null;
  // run-time state in # fields: a copy of the node takes the settings above, never these
  #armature: Armature | null = null;
  private loadTicket = 0;
  #shownRevision = -1;
  /** Bumped when the armature is rebuilt or changes; what the renderer watches. */
  revision = 0;

  get skeletonData(): SkeletonData | null {
    return this.skeleton;
  }

  get atlasData(): AtlasData | null {
    return this.atlas;
  }

  armature(): Armature | null {
    return this.#armature;
  }

  get isReady(): boolean {
    return this.#armature !== null;
  }

  override onLoad(): void {
    // a copy of a loaded display has the data but builds an armature of its own
    if (this.skeleton && this.atlas) this.setArmature(this.armatureName || this.skeleton.armatures[0]!.name);
    else if (this.skeletonPath && this.atlasPath) this.load(this.skeletonPath, this.atlasPath);
  }

  /**
   * Loads a skeleton and then its atlas, builds `armatureName` (or the first armature) and calls back;
   * a failure is logged and passed on. A later load wins over one still under way.
   */
  load(skeletonPath: string, atlasPath: string, done?: LoadDone): void {
    const ticket = ++this.loadTicket;
    this.skeletonPath = skeletonPath;
    this.atlasPath = atlasPath;
    const res = engine().resources;
    const stale = () => ticket !== this.loadTicket || !this.node?.isValid;
    const fail = (what: string, err: unknown) => {
      const e = err instanceof Error ? err : new Error(String(err));
      engine().log.error(`ArmatureDisplay on "${this.node.path}": ${what}: ${e.message}`);
      done?.(e);
    };
    res.load(skeletonPath, (err, raw) => {
      if (stale()) return;
      if (err) return fail(`cannot load skeleton "${skeletonPath}"`, err);
      let skeleton: SkeletonData;
      try {
        skeleton = parseSkeleton(raw);
      } catch (e) {
        return fail(`bad skeleton "${skeletonPath}"`, e);
      }
      res.load(atlasPath, (err2, rawAtlas) => {
        if (stale()) return;
        if (err2) return fail(`cannot load atlas "${atlasPath}"`, err2);
        try {
          this.atlas = parseAtlas(rawAtlas);
        } catch (e) {
          return fail(`bad atlas "${atlasPath}"`, e);
        }
        this.skeleton = skeleton;
        const name = this.armatureName || skeleton.armatures[0]!.name;
        if (!this.setArmature(name)) return fail(`no armature "${name}"`, new Error(`in "${skeletonPath}"`));
        done?.(null);
      });
    });
  }

  /** Builds an armature of the loaded skeleton by name; false when there is none of that name. */
  setArmature(name: string): boolean {
    this.armatureName = name;
    const data = this.skeleton?.armatures.find((a) => a.name === name);
    if (!data) return false;
    this.#armature = new Armature(data);
    this.#armature.updateWorld();
    this.revision++;
    if (this.animationName) this.playAnimation(this.animationName, this.playTimes);
    return true;
  }

  /**
   * Plays an animation by name, playTimes times (0: for ever, -1: its own count). Before the armature is
   * built it is remembered and played then; false when the armature has no such animation.
   */
  playAnimation(name: string, playTimes = -1): boolean {
    this.animationName = name;
    this.playTimes = playTimes;
    const a = this.#armature;
    if (!a) return false;
    if (a.animation.play(name, playTimes)) return true;
    engine().log.warn(`ArmatureDisplay on "${this.node.path}": no animation "${name}"`);
    return false;
  }

  /** Stops the animation; bones keep the pose they have. */
  stopAnimation(): void {
    this.#armature?.animation.stop();
  }

  on<F extends Listener>(type: ArmatureEventType, fn: F, thisArg?: unknown): F {
    return this.node.on(type, fn, thisArg);
  }

  once<F extends Listener>(type: ArmatureEventType, fn: F, thisArg?: unknown): F {
    return this.node.once(type, fn, thisArg);
  }

  off(type: ArmatureEventType, fn?: Listener, thisArg?: unknown): void {
    this.node.off(type, fn, thisArg);
  }

  /** A bone's origin in world space. */
  boneWorldPosition(bone: Bone): Vec2 {
    return this.node.convertToWorldSpaceAR(bone.globalPosition);
  }

  /** Moves a bone so that its origin lands on a world point (a finger, a hand). */
  moveBoneToWorld(bone: Bone, world: Vec2): void {
    bone.setGlobalPosition(this.node.convertToNodeSpaceAR(world));
  }

  override update(dt: number): void {
    const a = this.#armature;
    if (!a) return;
    const events = a.advanceTime(dt * this.timeScale);
    if (a.revision !== this.#shownRevision) {
      this.#shownRevision = a.revision;
      this.revision++;
    }
    for (const ev of events) this.dispatch(ev);
  }

  private dispatch(ev: ArmatureEvent): void {
    if (this.node.isValid) this.node.emit(ev.type, ev);
  }
}
