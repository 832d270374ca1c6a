/** A code point range, both ends included. */
export type CodeRange = readonly [number, number];

/** A unicode-range value ("U+0000-00FF,U+0131,U+4??") as ranges; an absent one covers everything. */
export function parseUnicodeRange(value: string | undefined): CodeRange[];
/** Whether the ranges cover any of the characters. */
export function covers(ranges: readonly CodeRange[], characters: string): boolean;
