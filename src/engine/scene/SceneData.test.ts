import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { handlerOf } from "./SceneData";

class Shop extends Component {
  sold = 0;
  sell(): void {
    this.sold++;
    if (this.sold > 9) this.restock();
  }
  private restock(): void {
    this.sold = 0;
  }
}

describe("handlers written with handlerOf", () => {
  it("name the component by its registered name and carry the target and data", () => {
    expect(handlerOf({ Shop }, "sell")).toEqual({ $handler: "Shop.sell" });
    expect(handlerOf({ Shop }, "sell", "Canvas/till", "2")).toEqual({ $handler: "Shop.sell", target: "Canvas/till", data: "2" });
  });

  // the type check is the guard: at run time these would name handlers no scene could resolve
  it("are refused by the compiler for a misspelt method, a field, a private method or an engine hook", () => {
    const wrong = [
      // @ts-expect-error misspelt
      () => handlerOf({ Shop }, "sel"),
      // @ts-expect-error a field is no handler
      () => handlerOf({ Shop }, "sold"),
      // @ts-expect-error private
      () => handlerOf({ Shop }, "restock"),
      // @ts-expect-error the engine's own method
      () => handlerOf({ Shop }, "destroy"),
    ];
    expect(wrong.map((f) => f().$handler)).toEqual(["Shop.sel", "Shop.sold", "Shop.restock", "Shop.destroy"]);
  });

  it("take exactly one component", () => {
    expect(() => handlerOf({ Shop, Other: Shop }, "sell")).toThrow("one component");
  });
});
