/*
 * Runs colliders on scene nodes through the harness: a concave polygon on a scaled and turned
 * node, and a small box that is moved around it. The first test asks the colliders directly, so no
 * tick is needed between moving a node and testing it. The second lets the engine tick and reads
 * the contact callbacks from a static list, which it empties first.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import { singleton } from "../Engine";
import { BoxCollider } from "./BoxCollider";
import type { Collider } from "./Collider";
import { CollisionManager } from "./CollisionManager";
import { PolygonCollider } from "./PolygonCollider";

/**
 * Has no stay hook, so a contact that merely continues from tick to tick adds nothing to the list.
 */
class ContactLog extends Component {
  static seen: string[] = [];
  onCollisionEnter(other: Collider) {
    ContactLog.seen.push(`enter ${this.node.name}<-${other.node.name}`);
  }
  onCollisionExit(other: Collider) {
    ContactLog.seen.push(`exit ${this.node.name}<-${other.node.name}`);
  }
}

// a slime outline with a notch on top, scaled and turned by its node
const slimePoints = [
  { x: -50, y: -50 },
  { x: 50, y: -50 },
  { x: 50, y: 50 },
  { x: 20, y: 50 },
  { x: 20, y: -20 },
  { x: -20, y: -20 },
  { x: -20, y: 50 },
  { x: -50, y: 50 },
];

function boot(): Harness {
  return new Harness({
    setup: (e) => {
      e.registry.register("BoxCollider", BoxCollider);
      e.registry.register("PolygonCollider", PolygonCollider);
      e.registry.register("ContactLog", ContactLog);
      e.registerScene({
        name: "colliders",
        nodes: [
          {
            name: "Canvas",
            x: 500,
            y: 300,
            children: [
              {
                name: "slime",
                scale: 2,
                angle: 90,
                components: [{ type: "PolygonCollider", props: { points: slimePoints } }, { type: "ContactLog" }],
              },
              {
                name: "pen",
                x: 400,
                width: 20,
                height: 20,
                components: [{ type: "BoxCollider", props: { offset: { x: 5, y: 0 } } }, { type: "ContactLog" }],
              },
            ],
          },
        ],
      });
    },
  }).load("colliders");
}

describe("colliders", () => {
  it("compute world outlines from the node's current transform, with the switch off", () => {
    const h = boot();
    const slime = h.node("Canvas/slime").getComponent(PolygonCollider)!;
    const pen = h.node("Canvas/pen");
    const box = pen.getComponent(BoxCollider)!;
    expect(singleton(CollisionManager).enabled).toBe(false);
    // The centre is 500 + 400 + 5 = 905 across and 300 up; half of the 20 by 20 size taken off
    // gives the first corner, (895, 290).
    expect(box.worldPoints[0]).toEqual({ x: 895, y: 290 });
    expect(slime.overlaps(box)).toBe(false);
    // turned 90° and doubled, the notch opens to the left: world (500 - 60, 300) lies in it
    pen.setPosition(-60 - 5, 0);
    expect(slime.containsWorldPoint({ x: 440, y: 300 })).toBe(false);
    expect(slime.overlaps(box)).toBe(false);
    // The box centre is now world (440, 360), which is (30, 30) in the slime's own space: inside
    // the arm between x 20 and 50.
    pen.setPosition(-65, 60);
    expect(slime.overlaps(box)).toBe(true);
    expect(slime.containsLocalPoint({ x: 0, y: -30 })).toBe(true);
  });

  it("fire contact callbacks only while the collision switch is on", () => {
    const h = boot();
    ContactLog.seen = [];
    h.node("Canvas/pen").setPosition(-65, 60);
    h.advance(0.1);
    expect(ContactLog.seen).toEqual([]);
    singleton(CollisionManager).enabled = true;
    h.advance(0.1);
    // Both sides of the pair are told, the collider added first going first.
    expect(ContactLog.seen).toEqual(["enter slime<-pen", "enter pen<-slime"]);
    h.node("Canvas/pen").setPosition(400, 0);
    h.tick();
    // The first two entries are the enters from before; one tick after the move is enough for the
    // exits.
    expect(ContactLog.seen.slice(2)).toEqual(["exit slime<-pen", "exit pen<-slime"]);
  });
});
