/*
 * Checks that typed reads fall back on values they cannot accept, and that a storage which throws
 * does no harm to reads or writes. Cases use either a memory storage with at most one value under
 * "k" or one that throws on reading and writing.
 */
import { describe, expect, it } from "vitest";
import { type KeyValueStorage, MemoryStorage, readBool, readInt, readJson, readKnown, readString, writeItem } from "./Storage";

const stored = (v: string | null) => {
  const s = new MemoryStorage();
  if (v !== null) s.setItem("k", v);
  return s;
};

const refusing: KeyValueStorage = {
  getItem: () => {
    throw new Error("SecurityError");
  },
  setItem: () => {
    throw new Error("QuotaExceededError");
  },
  removeItem: () => {},
};

describe("typed storage reads", () => {
  it.each([
    [null, true],
    ["true", true],
    [" FALSE ", false],
    ["0", false],
    ["1", true],
    ["yes", true],
    ["{}", true],
  ])("readBool(%j) with fallback true is %j", (v, want) => {
    expect(readBool(stored(v), "k", true)).toBe(want);
  });

  // The long row passes the digit pattern and fails only as a number beyond the safe integers;
  // "12abc", "3.5" and "1e3" already fail the pattern.
  it.each([
    [null, -1],
    ["42", 42],
    [" -7 ", -7],
    ["12abc", -1],
    ["3.5", -1],
    ["1e3", -1],
    ["99999999999999999999", -1],
  ])("readInt(%j) with fallback -1 is %j", (v, want) => {
    expect(readInt(stored(v), "k", -1)).toBe(want);
  });

  it("takes JSON only when it has the expected shape", () => {
    const isColors = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === "string");
    expect(readJson(stored('["pink","blue"]'), "k", [], isColors)).toEqual(["pink", "blue"]);
    // This text parses but is refused by the guard, while the next one makes JSON.parse throw;
    // both end in the fallback.
    expect(readJson(stored('{"pink":1}'), "k", [], isColors)).toEqual([]);
    expect(readJson(stored("[pink"), "k", [], isColors)).toEqual([]);
  });

  // Unlike readInt and readBool, readKnown does not trim, so " 2" counts as foreign although " -7
  // " is a good integer above.
  it.each([
    [null, null, false],
    ["1", "1", false],
    ["2", "2", false],
    [" 2", null, true],
    ["02", null, true],
    ["3", null, true],
    ["", null, true],
  ])("readKnown(%j) among 1 and 2 is %j (reported foreign: %j)", (v, want, reported) => {
    const foreign: string[] = [];
    expect(readKnown(stored(v), "k", ["1", "2"], (k, value) => foreign.push(`${k}=${value}`))).toBe(want);
    expect(foreign).toEqual(reported ? [`k=${v}`] : []);
  });

  it("survives a storage that refuses access", () => {
    expect(readString(refusing, "k", "x")).toBe("x");
    expect(readBool(refusing, "k", false)).toBe(false);
    expect(readKnown(refusing, "k", ["1"])).toBeNull();
    expect(writeItem(refusing, "k", "1")).toBe(false);
    expect(writeItem(stored(null), "k", "1")).toBe(true);
  });
});
