import type { EmblaCarouselType } from 'embla-carousel';
import { cubicBezier, prefersReducedMotion } from '../motion';
import { ZephrinModel } from '../zephrin_model';
import { disposeTabModel, type PageViewController } from '../page_helpers';

type Listener = () => void;

class Listenable {
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notify(): void {
    this.listeners.forEach((l) => l());
  }

  protected clearListeners(): void {
    this.listeners.clear();
  }
}

/** The selected tab of a tab bar and its views; a change tells every listener. */
export class TabController extends Listenable {
  private _index: number;
  previousIndex: number;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this.previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  getIndex = (): number => this._index;

  /** Selects tab i (a tap or a swipe); out-of-range indexes are ignored. */
  animateTo(i: number): void {
    if (this.disposed || i === this._index || i < 0 || i >= this.length) return;
    this.previousIndex = this._index;
    this._index = i;
    this.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.clearListeners();
  }
}

const EASE = cubicBezier(0.25, 0.1, 0.25, 1);

/**
 * The header carousel's page controller over its embla carousel. It keeps the page
 * shown (so a carousel built again starts there) and the scroll position in pages,
 * which the page indicator follows while the pictures are dragged.
 */
export class CarouselController extends Listenable implements PageViewController {
  private api: EmblaCarouselType | undefined;
  private _page: number;
  private _position: number;
  private frame = 0;
  private endMove: (() => void) | undefined;

  constructor(initialPage = 0) {
    super();
    this._page = initialPage;
    this._position = initialPage;
  }

  /** The page shown, or the one the carousel is turning to. */
  get page(): number {
    return this._page;
  }

  /** Scroll position in pages: 1.5 is half-way between the second and the third. */
  get position(): number {
    return this._position;
  }

  getPosition = (): number => this._position;

  get carousel(): EmblaCarouselType | undefined {
    return this.api;
  }

  /** Binds the controller to a built carousel; returns the unbinding. */
  attach(api: EmblaCarouselType): () => void {
    this.api = api;
    const onScroll = () => this.readPosition();
    const onSelect = () => {
      this._page = api.selectedScrollSnap();
      this.readPosition();
    };
    const onPointerDown = () => this.stopMove();
    api.on('scroll', onScroll).on('settle', onScroll).on('select', onSelect).on('reInit', onSelect).on('pointerDown', onPointerDown);
    onSelect();
    return () => {
      this.stopMove();
      api.off('scroll', onScroll).off('settle', onScroll).off('select', onSelect).off('reInit', onSelect).off('pointerDown', onPointerDown);
      if (this.api === api) this.api = undefined;
    };
  }

  private readPosition(): void {
    const api = this.api;
    if (!api) return;
    const last = api.scrollSnapList().length - 1;
    const next = last <= 0 ? 0 : Math.min(last, Math.max(0, api.scrollProgress() * last));
    if (Math.abs(next - this._position) < 1e-4) return;
    this._position = next;
    this.notify();
  }

  private stopMove(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    const end = this.endMove;
    this.endMove = undefined;
    end?.();
  }

  /**
   * Turns to `index` over `durationMs` with the ease curve and resolves when it is
   * there (or when a drag or a newer turn takes over).
   */
  animateToPage(index: number, durationMs: number): Promise<void> {
    const api = this.api;
    this.stopMove();
    if (!api) {
      this._page = index;
      this._position = index;
      this.notify();
      return Promise.resolve();
    }
    const count = api.scrollSnapList().length;
    const target = Math.min(Math.max(0, index), Math.max(0, count - 1));
    let engine: ReturnType<EmblaCarouselType['internalEngine']>;
    try {
      engine = api.internalEngine();
    } catch {
      api.scrollTo(target);
      return Promise.resolve();
    }
    if (durationMs <= 0 || prefersReducedMotion()) {
      api.scrollTo(target, true);
      return Promise.resolve();
    }
    const from = engine.location.get();
    engine.scrollTo.index(target, 0);
    const total = engine.target.get() - from;
    if (Math.abs(total) < 0.5) return Promise.resolve();
    // The move is driven frame by frame here, so it lasts exactly durationMs.
    engine.target.set(from);
    engine.scrollBody.useDuration(0);
    return new Promise<void>((resolve) => {
      const start = performance.now();
      let done = 0;
      this.endMove = () => {
        api.internalEngine().scrollBody.useBaseDuration();
        resolve();
      };
      const step = (now: number) => {
        const p = Math.min(1, (now - start) / durationMs);
        const goal = total * EASE(p);
        api.internalEngine().scrollTo.distance(goal - done, false);
        done = goal;
        if (p < 1) {
          this.frame = requestAnimationFrame(step);
        } else {
          this.frame = 0;
          this.stopMove();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }
}

/** The model of a screen with a header carousel and tabs (place, record and business screens). */
export class LayoutModel extends ZephrinModel {
  pageViewController?: CarouselController;
  tabBarController?: TabController;

  override dispose(): void {
    disposeTabModel(this);
  }
}

/** The model of a screen with a header carousel only (the rental-house screens). */
export class CarouselModel extends ZephrinModel {
  pageViewController?: CarouselController;
}
