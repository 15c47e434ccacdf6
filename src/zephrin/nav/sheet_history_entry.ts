import { useEffect, useRef } from 'react';

/**
 * While a modal sheet is open, the browser's (phone's) back button closes the sheet
 * rather than the page. The sheet gets a history entry of its own that carries the
 * page's own key and index, so the page stack sees a back from it as "still on the
 * same page" and pops nothing; the marker tells the sheet that its entry was left.
 */
const MARKER = 'zrSheet';

/** How long to wait for the browser to report the back of our own entry. */
const SETTLE_MS = 400;

let nextId = 0;

type HistoryState = Record<string, unknown> | null;

export class SheetHistoryEntry {
  private readonly id = `sheet-${++nextId}`;
  private active = false;
  private settle: (() => void) | null = null;

  constructor(
    private readonly onBack: () => void,
    private readonly win: Window = window,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  /** Adds the sheet's history entry; a back from it calls onBack once. */
  enter(): void {
    if (this.active) return;
    this.active = true;
    const pageState = (this.win.history.state as HistoryState) ?? {};
    this.win.history.pushState({ ...pageState, [MARKER]: this.id }, '');
    this.win.addEventListener('popstate', this.onPopState);
  }

  /**
   * Takes the entry away after the sheet closed some other way (its buttons). Resolves
   * once the browser is back on the page's entry, so the next sheet or page pushed
   * cannot land in the middle of that traversal.
   */
  leave(): Promise<void> {
    if (!this.active) return Promise.resolve();
    if (!this.isCurrent()) {
      this.stop();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const timer = this.win.setTimeout(() => {
        this.stop();
        resolve();
      }, SETTLE_MS);
      this.settle = () => {
        this.win.clearTimeout(timer);
        resolve();
      };
      this.win.history.back();
    });
  }

  /** Forgets the entry without touching history (the sheet's host went away). */
  dispose(): void {
    this.stop();
  }

  private isCurrent(): boolean {
    return (this.win.history.state as HistoryState)?.[MARKER] === this.id;
  }

  private stop(): void {
    this.active = false;
    this.settle = null;
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private onPopState = (): void => {
    if (this.isCurrent()) return;
    const settle = this.settle;
    this.stop();
    if (settle) settle();
    else this.onBack();
  };
}

/**
 * While `open`, the back button calls `close` instead of leaving the page: for dialogs and
 * menus that are not sheets (the donation dialog, the language menu). Closed another way,
 * the entry is taken away again.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const entry = new SheetHistoryEntry(() => latestClose.current());
    entry.enter();
    return () => {
      if (entry.isActive) void entry.leave();
    };
  }, [open]);
}
