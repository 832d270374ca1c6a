export type LogLevel = "info" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
}

/** The game's log. Errors land here and the game goes on; a child never sees them. */
export class Log {
  readonly lines: LogLine[] = [];
  /** Keeps memory bounded in a long session. */
  private readonly limit = 500;
  sink: ((line: LogLine) => void) | null = null;

  info(...parts: unknown[]): void {
    this.write("info", parts);
  }

  warn(...parts: unknown[]): void {
    this.write("warn", parts);
  }

  error(...parts: unknown[]): void {
    this.write("error", parts);
  }

  private write(level: LogLevel, parts: unknown[]): void {
    const text = parts.map(formatPart).join(" ");
    const line = { level, text };
    this.lines.push(line);
    if (this.lines.length > this.limit) this.lines.splice(0, this.lines.length - this.limit);
    this.sink?.(line);
  }
}

function formatPart(p: unknown): string {
  if (p instanceof Error) return `${p.message}\n${p.stack ?? ""}`;
  if (typeof p === "string") return p;
  try {
    return JSON.stringify(p);
  } catch {
    return String(p);
  }
}
