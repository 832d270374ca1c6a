import type { Plugin } from "vite";

import type { CodeRange } from "./unicodeRanges.mjs";

export { covers, parseUnicodeRange, type CodeRange } from "./unicodeRanges.mjs";
/** A piece of a face: its family and what it covers. */
export interface FacePiece {
  readonly family: string;
  readonly ranges: CodeRange[];
}

export function piecesOf(css: string): Map<string, FacePiece>;
export function charactersByFamily(pieces: ReadonlyMap<string, FacePiece>, families: readonly string[], characters: string): Map<string, string>;
export function withoutWoff(css: string): string;
export function charactersIn(code: string): string;
export function inlineUnlessFont(limit: number): (file: string, content: Buffer) => boolean;

/** The bundle as the build's plugins see it, as far as telling font pieces goes. */
export type BuiltFiles = Readonly<
  Record<string, { type: "chunk"; code: string } | { type: "asset"; fileName: string; source: string | Uint8Array; names?: readonly string[]; originalFileNames?: readonly string[] }>
>;

export interface ShippedFonts {
  plugin: Plugin;
  /** Whether a built file is a piece of a face that no text of the game needs (the offline cache leaves it). */
  unneededPiece(fileName: string, bundle: BuiltFiles): boolean;
}

/** The shipped families, in the order the labels name them: the rounded face first. */
export const SHIPPED_FAMILIES: readonly string[];

export function shipFonts(families?: readonly string[]): ShippedFonts;
