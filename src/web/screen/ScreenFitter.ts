import type { Container, Renderer } from "pixi.js";
import type { Director } from "../../engine/director/Director";
import { fitCanvasNode } from "./canvasNode";
import { type Fit, fitDesign } from "./fit";
import { SafeArea } from "./safeArea";

/** Beyond this, more pixels cost battery and frames without looking any sharper. */
const MAX_DENSITY = 3;

/**
 * Keeps the game fitted to its element: the renderer sized in CSS pixels at the device's density, the
 * world flipped to y up and scaled so the design area shows whole, and the engine told the visible size
 * and the safe area.
 */
export class ScreenFitter {
  fit: Fit;
  private pending = false;
  private readonly listeners: (() => void)[] = [];
  private readonly stops: (() => void)[] = [];
  private readonly safeArea: SafeArea;

  constructor(
    private readonly element: HTMLElement,
    private readonly renderer: Renderer,
    private readonly world: Container,
    private readonly director: Director,
  ) {
    this.safeArea = new SafeArea(element.ownerDocument);
    this.fit = fitDesign(this.measure(), director.designSize, this.safeArea.read());
  }

  get density(): number {
    return Math.min(MAX_DENSITY, Math.max(1, window.devicePixelRatio || 1));
  }

  /** Refits now. */
  apply(): void {
    this.fit = fitDesign(this.measure(), this.director.designSize, this.safeArea.read());
    const { screen, scale, visible, safe } = this.fit;
    if (this.renderer.width !== screen.width || this.renderer.height !== screen.height || this.renderer.resolution !== this.density) {
      this.renderer.resize(screen.width, screen.height, this.density);
    }
    this.world.scale.set(scale, -scale);
    this.world.position.set(0, screen.height);
    fitCanvasNode(this.director, visible, safe);
    for (const l of this.listeners) l();
  }

  /** Called after each refit. */
  onChange(fn: () => void): void {
    this.listeners.push(fn);
  }

  /** Refits on every resize, rotation, density and safe-area change, once per frame at most. */
  listen(): void {
    const later = () => {
      if (this.pending) return;
      this.pending = true;
      requestAnimationFrame(() => {
        this.pending = false;
        if (this.stops.length) this.apply();
      });
    };
    const observer = new ResizeObserver(later);
    observer.observe(this.element);
    const viewport = window.visualViewport;
    window.addEventListener("resize", later);
    window.addEventListener("orientationchange", later);
    viewport?.addEventListener("resize", later);
    const unwatch = this.safeArea.watch(later);
    this.stops.push(() => {
      unwatch();
      window.removeEventListener("resize", later);
      window.removeEventListener("orientationchange", later);
      viewport?.removeEventListener("resize", later);
      observer.disconnect();
    });
  }

  /** Stops refitting: the renderer it fits is going away. */
  unlisten(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private measure(): { width: number; height: number } {
    const r = this.element.getBoundingClientRect();
    return { width: Math.round(r.width) || window.innerWidth, height: Math.round(r.height) || window.innerHeight };
  }
}
