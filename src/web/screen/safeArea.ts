import type { Insets } from "../../engine/director/Director";

/** The probe's id; page.css gives it the safe-area insets as its padding. */
export const SAFE_PROBE_ID = "safe-probe";

/**
 * Reads the screen's safe-area insets (notch, rounded corners, home bar) in CSS pixels. CSS alone knows
 * them (`env(safe-area-inset-*)`, with `viewport-fit=cover`), so an invisible element carries them as its
 * padding and the page reads its computed style. Its size follows the insets, so watching it tells when
 * they change.
 */
export class SafeArea {
  private readonly probe: HTMLElement;

  constructor(doc: Document = document) {
    const found = doc.getElementById(SAFE_PROBE_ID);
    if (found) {
      this.probe = found;
    } else {
      this.probe = doc.createElement("div");
      this.probe.id = SAFE_PROBE_ID;
      this.probe.setAttribute("aria-hidden", "true");
      doc.body.appendChild(this.probe);
    }
  }

  /** The insets now; a browser that knows none reports zeros. */
  read(): Insets {
    const style = getComputedStyle(this.probe);
    return {
      top: pixels(style.paddingTop),
      right: pixels(style.paddingRight),
      bottom: pixels(style.paddingBottom),
      left: pixels(style.paddingLeft),
    };
  }

  /** Calls back when the insets change (the probe's box changes with its padding). */
  watch(changed: () => void): () => void {
    const observer = new ResizeObserver(changed);
    observer.observe(this.probe, { box: "border-box" });
    return () => observer.disconnect();
  }
}

function pixels(css: string): number {
  const v = parseFloat(css);
  return Number.isFinite(v) && v > 0 ? v : 0;
}
