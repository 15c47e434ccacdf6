import { Suspense, createContext, lazy, useCallback, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { SheetHistoryEntry } from './sheet_history_entry';

// The sheet's code comes when a sheet is first asked for: most starts show none.
type DrawerType = typeof import('@mui/material/Drawer').default;
let loadedDrawer: DrawerType | undefined;
const loadDrawer = () =>
  import('@mui/material/Drawer').then((m) => {
    loadedDrawer = m.default;
    return m;
  });
const LazyDrawer = lazy(loadDrawer);

/** Fetches the sheet's code ahead of a show (alongside the content's own code). */
export function preloadSheet(): Promise<unknown> {
  return loadDrawer();
}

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

interface Shown {
  content: ReactNode;
  /** Drawn directly once its code is in (a lazy one would hold a shown fallback), fixed for the show. */
  Drawer: DrawerType;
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
export function useModalBottomSheet(anchor: RefObject<HTMLElement | null>): ModalBottomSheet {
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
      s = { content, label, entry, resolve, Drawer: loadedDrawer ?? (LazyDrawer as unknown as DrawerType) };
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
    <Suspense fallback={null}>
      <shown.Drawer
        anchor="bottom"
        open={open}
        container={() => anchor.current?.closest<HTMLElement>('.zr-frame') ?? document.body}
        onClose={(_event, reason) => {
          if (reason === 'escapeKeyDown') close();
        }}
        disableScrollLock
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': shown.label,
            elevation: 0,
            sx: {
              height: '100%',
              background: 'transparent',
              boxShadow: 'none',
              overflow: 'hidden auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            },
          },
          transition: { onExited },
        }}
      >
        <SheetCloseContext.Provider value={close}>{shown.content}</SheetCloseContext.Provider>
      </shown.Drawer>
    </Suspense>
  ) : null;

  return { isShowing, show, element };
}
