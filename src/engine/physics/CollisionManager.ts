import { reportError } from "../core/context";
import type { Collider } from "./Collider";
import { polygonPolygon } from "./Intersection";

type ContactHook = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

interface Contact {
  a: Collider;
  b: Collider;
}

/**
 * The scene-wide collision switch and the contact callbacks it gates. Tools turn it on when they start
 * listening and off when they stop; nothing but the callbacks depends on it. One per engine.
 */
export class CollisionManager {
  enabled = false;
  private colliders = new Set<Collider>();
  private contacts = new Map<string, Contact>();
  private lastTick = -1;

  add(c: Collider): void {
    this.colliders.add(c);
  }

  remove(c: Collider): void {
    this.colliders.delete(c);
  }

  get count(): number {
    return this.colliders.size;
  }

  /** Runs one contact pass per engine tick, whichever collider asks first. */
  stepOnce(tickId: number): void {
    if (tickId === this.lastTick) return;
    this.lastTick = tickId;
    this.step();
  }

  step(): void {
    if (!this.enabled) {
      // contacts seen while off would fire stale exits later
      this.contacts.clear();
      return;
    }
    const list = [...this.colliders].filter((c) => c.enabledInHierarchy && c.node.isValid);
    const shapes = new Map(list.map((c) => [c, c.worldPoints] as const));
    const seen = new Set<string>();
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i]!;
        const b = list[j]!;
        if (a.node === b.node || !polygonPolygon(shapes.get(a)!, shapes.get(b)!)) continue;
        const key = pairKey(a, b);
        seen.add(key);
        const hook: ContactHook = this.contacts.has(key) ? "onCollisionStay" : "onCollisionEnter";
        this.contacts.set(key, { a, b });
        notify(a, b, hook);
      }
    }
    for (const [key, c] of [...this.contacts]) {
      if (seen.has(key)) continue;
      this.contacts.delete(key);
      notify(c.a, c.b, "onCollisionExit");
    }
  }
}

function pairKey(a: Collider, b: Collider): string {
  return a.colliderId < b.colliderId ? `${a.colliderId}:${b.colliderId}` : `${b.colliderId}:${a.colliderId}`;
}

function notify(a: Collider, b: Collider, hook: ContactHook): void {
  call(a, b, hook);
  call(b, a, hook);
}

/** Every component on self's node that has the hook hears (other, self). */
function call(self: Collider, other: Collider, hook: ContactHook): void {
  if (!self.node.isValid) return;
  for (const comp of self.node.components.slice()) {
    const fn = (comp as unknown as Record<string, unknown>)[hook];
    if (typeof fn !== "function") continue;
    try {
      (fn as (o: Collider, s: Collider) => void).call(comp, other, self);
    } catch (err) {
      reportError(err, `${comp.constructor.name}.${hook}`);
    }
  }
}
