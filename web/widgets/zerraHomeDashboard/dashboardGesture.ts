/**
 * The dashboard's own pull-to-refresh: pulling the cards down while the page is at the top stretches the
 * curved background of the header's account panel; a pull past the release line reloads the dashboard.
 */

const AREA_ID = "ptr-trigger-area";
const SHAPE_ID = "card";
const LIST_CLASS = "cardTable";
const START_WINDOW = 800;
const TRIGGER_GAP = 20;
const RELEASE_GAP = 80;
const OFFSET_FACTOR = 0.65;
const REFRESH_DELAY = 50;
const ANIMATED_AFTER = 500;
const CLOSING_MS = 500;
/** Above this stretch the closing animation holds the list at a small offset. */
const CLOSING_CAP = 200;
const CLOSING_CAP_OFFSET = 50;

/** The stretched outline of the account panel's shape. */
export function shapePath(baseline: number, control: number): string {
  return `M360,400 H0 V${baseline} Q180,${control} 360,${baseline}`;
}

/** The cubic ease-in-out of the closing animation. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1;
}

/** The list's offset while closing from stretch `s`, or null where the offset stays as it is. */
export function closingOffset(s: number): number | null {
  if (s < 0) return null;
  return OFFSET_FACTOR * (s > CLOSING_CAP ? CLOSING_CAP_OFFSET : s);
}

/** What the gesture needs of the page and the dashboard. */
export interface GestureHost {
  page: Window;
  /** Reloads the dashboard. */
  reload(): void;
  /** The first finger movement of a pull: hides the new-item label when it is active. */
  onMove(): void;
}

/** The gesture of one dashboard instance. */
export class DashboardGesture {
  private flag = false;
  private trigger = 0;
  private release = 0;
  private element: HTMLElement | null = null;
  private timers: number[] = [];
  private frame = 0;
  private destroyed = false;

  constructor(private readonly host: GestureHost) {}

  private readonly onStart = (event: TouchEvent) => this.touchStart(position(event));
  private readonly onMoveEvent = (event: TouchEvent) => this.touchMove(position(event));
  private readonly onEnd = (event: TouchEvent) => this.touchEnd(position(event));

  /** Attaches the touch handlers to the card area; a set already attached stays the only one. */
  attach(): void {
    if (this.destroyed || this.element) return;
    const area = this.host.page.document.getElementById(AREA_ID);
    if (!area) return;
    area.addEventListener("touchstart", this.onStart);
    area.addEventListener("touchmove", this.onMoveEvent);
    area.addEventListener("touchend", this.onEnd);
    this.element = area;
  }

  /** Removes the touch handlers. */
  detach(): void {
    const area = this.element;
    if (!area) return;
    area.removeEventListener("touchstart", this.onStart);
    area.removeEventListener("touchmove", this.onMoveEvent);
    area.removeEventListener("touchend", this.onEnd);
    this.element = null;
  }

  /** Teardown: no handler, timer or frame is left behind. */
  destroy(): void {
    this.destroyed = true;
    this.flag = false;
    this.detach();
    this.timers.forEach((timer) => this.host.page.clearTimeout(timer));
    this.timers = [];
    if (this.frame) this.host.page.cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private atTop(): boolean {
    return (this.host.page.scrollY || this.host.page.document.documentElement.scrollTop || 0) === 0;
  }

  private list(): HTMLElement | null {
    return this.host.page.document.querySelector<HTMLElement>(`.${LIST_CLASS}`);
  }

  private setShape(baseline: number, control: number): void {
    this.host.page.document.getElementById(SHAPE_ID)?.setAttribute("d", shapePath(baseline, control));
  }

  private setOffset(pixels: number): void {
    const list = this.list();
    if (list) list.style.marginTop = `${pixels}px`;
  }

  touchStart(y: number): void {
    const list = this.list();
    if (!list) return;
    const top = list.getBoundingClientRect().top + (this.host.page.scrollY || 0);
    if (!(y > top && y < top + START_WINDOW && this.atTop() && y >= 0)) return;
    this.setShape(0, 0);
    this.flag = true;
    this.trigger = y + TRIGGER_GAP;
    this.release = y + RELEASE_GAP;
  }

  touchMove(y: number): void {
    this.host.onMove();
    if (!this.flag || !this.atTop()) return;
    const d = y - this.trigger;
    if (y >= 0 && d >= 0) this.setOffset(OFFSET_FACTOR * d);
    if (y > this.trigger) this.setShape(Math.min(d, 0), d);
    if (y > this.release) {
      this.flag = false;
      this.detach();
      this.later(REFRESH_DELAY, () => this.refresh(y));
    }
  }

  touchEnd(y: number): void {
    if (!this.flag) return;
    this.flag = false;
    if (this.atTop()) this.close(y - this.trigger);
  }

  private refresh(p: number): void {
    this.host.reload();
    this.afterFrames(ANIMATED_AFTER, () => {
      this.host.page.document.getElementById(SHAPE_ID)?.classList.add("animated");
      this.later(REFRESH_DELAY, () => this.close(p - this.trigger));
    });
  }

  /** The closing animation from stretch `d0`; its last frame attaches the handlers again. */
  private close(d0: number): void {
    const page = this.host.page;
    let start: number | null = null;
    const step = (now: number) => {
      if (this.destroyed) return;
      if (start === null) start = now;
      const elapsed = now - start;
      const t = Math.min(elapsed / CLOSING_MS, 1);
      const s = d0 - easeInOutCubic(t) * d0;
      this.setShape(Math.min(s, 0), s);
      const offset = closingOffset(s);
      if (offset !== null) this.setOffset(offset);
      if (elapsed >= CLOSING_MS) {
        this.frame = 0;
        this.attach();
        return;
      }
      this.frame = page.requestAnimationFrame(step);
    };
    this.frame = page.requestAnimationFrame(step);
  }

  private afterFrames(ms: number, done: () => void): void {
    let start: number | null = null;
    const step = (now: number) => {
      if (this.destroyed) return;
      if (start === null) start = now;
      if (now - start >= ms) {
        this.frame = 0;
        done();
        return;
      }
      this.frame = this.host.page.requestAnimationFrame(step);
    };
    this.frame = this.host.page.requestAnimationFrame(step);
  }

  private later(ms: number, done: () => void): void {
    const timer = this.host.page.setTimeout(() => {
      this.timers = this.timers.filter((entry) => entry !== timer);
      if (!this.destroyed) done();
    }, ms);
    this.timers.push(timer);
  }
}

/** The vertical position of the first changed touch, cut to a whole number. */
function position(event: TouchEvent): number {
  const touch = event.changedTouches?.[0] ?? event.touches?.[0];
  return Math.trunc(touch ? touch.clientY : 0);
}
