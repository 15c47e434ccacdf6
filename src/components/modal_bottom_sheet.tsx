import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '../zephrin/motion';
import { SheetHistoryEntry } from '../zephrin/nav/sheet_history_entry';

/** Closes the sheet the calling component stands in; resolves once it has gone. */
const SheetCloseContext = createContext<(() => Promise<void>) | null>(null);

export function useCloseSheet(): () => Promise<void> {
  const close = useContext(SheetCloseContext);
  if (!close) throw new Error('No modal bottom sheet above this component');
  return close;
}

export interface SheetOptions {
  /** The accessible name of the sheet's dialog. */
  label: string;
}

let shows = 0;

interface Shown {
  /** Each show its own dialog, even where one follows another at once. */
  n: number;
  content: ReactNode;
  label: string;
  entry: SheetHistoryEntry;
  resolve: () => void;
  gone?: Promise<void>;
  left?: Promise<void>;
}

export interface ModalBottomSheet {
  /** True from the call of show until its sheet has gone: one sheet at a time. */
  isShowing(): boolean;
  /** Shows content as a modal sheet; resolves once the sheet has closed, by its buttons or by back. */
  show(content: ReactNode, options: SheetOptions): Promise<void>;
  /** The sheet itself, to be rendered by the presenting screen. */
  element: ReactNode;
}

/**
 * A modal bottom sheet over the whole app frame (tab bar included), transparent so its
 * content can stand in the middle over the dimmed page. It closes only when its content
 * asks (useCloseSheet), on the back button or on Escape; a tap beside the content or a
 * drag does nothing.
 */
export function useModalBottomSheet(): ModalBottomSheet {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const current = useRef<Shown | null>(null);

  // Resolves when the sheet has gone, so a button that closed it stays busy until then.
  const close = useCallback((): Promise<void> => {
    const s = current.current;
    if (!s) return Promise.resolve();
    if (!s.left) {
      s.left = s.entry.leave();
      setOpen(false);
    }
    return s.gone ?? Promise.resolve();
  }, []);

  const show = useCallback((content: ReactNode, { label }: SheetOptions) => {
    if (current.current) return Promise.reject(new Error('A sheet is already shown'));
    let s!: Shown;
    const gone = new Promise<void>((resolve) => {
      const entry = new SheetHistoryEntry(() => void close());
      s = { n: ++shows, content, label, entry, resolve };
    });
    s.gone = gone;
    current.current = s;
    s.entry.enter();
    setShown(s);
    setOpen(true);
    return gone;
  }, [close]);

  const onExited = useCallback(() => {
    const s = current.current;
    if (!s) return;
    void (s.left ?? Promise.resolve()).then(() => {
      if (current.current !== s) return;
      current.current = null;
      setShown(null);
      s.resolve();
    });
  }, []);

  // A screen that goes while its sheet is open leaves the sheet's promise pending: the
  // sheet was never closed, so its one-time flag must stay set.
  useEffect(
    () => () => {
      current.current?.entry.dispose();
      current.current = null;
    },
    [],
  );

  const isShowing = useCallback(() => current.current !== null, []);

  const element = shown ? (
    <SheetDialog key={shown.n} label={shown.label} open={open} onEscape={() => void close()} onExited={onExited}>
      <SheetCloseContext.Provider value={close}>{shown.content}</SheetCloseContext.Provider>
    </SheetDialog>
  ) : null;

  return { isShowing, show, element };
}

// The page's own dialog: the browser keeps the rest of the page out of reach while it is
// open, and it stands above the whole app frame, tab bar included.
const ENTER = { duration: 225, slide: 'cubic-bezier(0, 0, 0.2, 1)' };
const EXIT = { duration: 195, slide: 'cubic-bezier(0.4, 0, 0.6, 1)' };
const FADE = 'cubic-bezier(0.4, 0, 0.2, 1)';

function play(dialog: HTMLDialogElement, entering: boolean): Promise<unknown> {
  const paper = dialog.querySelector<HTMLElement>('.zr-sheet-paper');
  const dim = dialog.querySelector<HTMLElement>('.zr-sheet-dim');
  if (!paper || !dim || typeof paper.animate !== 'function') return Promise.resolve();
  const { duration, slide } = entering ? ENTER : EXIT;
  const away = [{ transform: 'translateY(100%)' }, { transform: 'none' }];
  const faded = [{ opacity: 0 }, { opacity: 1 }];
  const direction = entering ? 'normal' : 'reverse';
  const moves = [
    paper.animate(away, { duration, easing: slide, direction, fill: 'both' }),
    dim.animate(faded, { duration, easing: FADE, direction, fill: 'both' }),
  ];
  return Promise.all(moves.map((m) => m.finished)).catch(() => undefined);
}

/** `focusVisible` is not in TypeScript's DOM types yet; browsers without it ignore it. */
type FocusWithRing = FocusOptions & { focusVisible?: boolean };

/**
 * A sheet that opened by itself (the first visit's) had no opener: the focus goes to the
 * top of the page under it, so the next Tab goes on in the page, not past it.
 */
function focusPageStart(dialog: HTMLElement, how: FocusWithRing) {
  const page = dialog.closest<HTMLElement>('.zr-page') ?? dialog.parentElement;
  const start = page?.querySelector<HTMLElement>('main h1, main h2') ?? page?.querySelector<HTMLElement>('main');
  if (!start) return;
  if (!start.hasAttribute('tabindex')) start.tabIndex = -1;
  start.classList.add('zr-page-heading');
  start.focus(how);
}

interface SheetDialogProps {
  label: string;
  open: boolean;
  onEscape: () => void;
  onExited: () => void;
  children: ReactNode;
}

function SheetDialog({ label, open, onEscape, onExited, children }: SheetDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  // Whether the last input in the sheet was a key: only then does the focus given back show
  // its ring (a tap, or the system back, gives no key).
  const byKeyboard = useRef(false);
  const reduced = useReducedMotion();

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    // the dialog itself takes the focus, so a screen reader starts with its name
    dialog.focus();
    if (!reduced) void play(dialog, true);
    // decided when the sheet comes in
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const dialog = ref.current;
    if (open || !dialog) return;
    let live = true;
    void (reduced ? Promise.resolve() : play(dialog, false)).then(() => {
      if (!live) return;
      if (dialog.open && typeof dialog.close === 'function') dialog.close();
      const back = opener.current;
      if (document.activeElement === document.body || dialog.contains(document.activeElement)) {
        const focusVisible = byKeyboard.current;
        if (back?.isConnected && back !== document.body) back.focus({ focusVisible } as FocusWithRing);
        else focusPageStart(dialog, { preventScroll: true, focusVisible });
      }
      onExited();
    });
    return () => {
      live = false;
    };
  }, [open, reduced, onExited]);

  return (
    <dialog
      ref={ref}
      className="zr-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={() => {
        byKeyboard.current = true;
      }}
      onPointerDown={() => {
        byKeyboard.current = false;
      }}
      onCancel={(event) => {
        // Escape closes through the sheet's own way out, which also leaves its history entry
        event.preventDefault();
        onEscape();
      }}
      onClose={() => {
        // closed by the browser itself (it may refuse to hold a dialog open on Escape)
        if (open) onEscape();
      }}
    >
      <div className="zr-sheet-dim" aria-hidden />
      <div className="zr-sheet-paper">{children}</div>
    </dialog>
  );
}
