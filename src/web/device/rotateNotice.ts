/** The element's id; page.css draws and animates it. */
export const ROTATE_NOTICE_ID = "rotate";

/**
 * A phone with a happy slime on its screen, turning from upright onto its side, with a round arrow: the
 * game's way of asking to be turned, which needs no reading. Fixed drawing, no text.
 */
const PICTURE = `
<svg viewBox="0 0 240 240" width="240" height="240" aria-hidden="true">
  <path class="rotate-arrow" d="M58 58 A88 88 0 0 1 182 58" fill="none" stroke="#a05cff" stroke-width="12" stroke-linecap="round" />
  <path class="rotate-arrow" d="M170 34 L196 62 L160 70 Z" fill="#a05cff" />
  <g class="rotate-phone">
    <rect x="82" y="64" width="76" height="140" rx="16" fill="#5a3d6e" />
    <rect x="89" y="76" width="62" height="116" rx="8" fill="#d6ecff" />
    <path d="M100 168 C96 146 108 130 120 130 C132 130 144 146 140 168 Z" fill="#ff8fc6" />
    <circle cx="112" cy="150" r="3.5" fill="#5a3d6e" />
    <circle cx="128" cy="150" r="3.5" fill="#5a3d6e" />
    <path d="M114 158 q6 5 12 0" stroke="#5a3d6e" stroke-width="3" stroke-linecap="round" fill="none" />
    <circle cx="108" cy="140" r="3" fill="#ffffff" />
  </g>
</svg>`;

/** The picture over the whole page, taking every touch while it is up; hidden until asked for. */
export class RotateNotice {
  readonly element: HTMLElement;

  constructor(doc: Document = document) {
    const found = doc.getElementById(ROTATE_NOTICE_ID);
    if (found) {
      this.element = found;
    } else {
      this.element = doc.createElement("div");
      this.element.id = ROTATE_NOTICE_ID;
      this.element.innerHTML = PICTURE;
      this.element.hidden = true;
      doc.body.appendChild(this.element);
    }
  }

  get shown(): boolean {
    return !this.element.hidden;
  }

  show(shown: boolean): void {
    this.element.hidden = !shown;
  }
}
