import { Component, createContext, type ContextType, type ReactNode } from 'react';

/**
 * How the failed screens' code is asked for again, on a new page or (`byTap`) on a tap on
 * the retry; the app that loads the screens provides it.
 */
export const RetryScreensContext = createContext<(byTap?: boolean) => void>(() => {});

/** What a screen that failed shows, given its retry; the app hands in the layouts' states. */
export interface FailedScreenViews {
  /** On a page of the stack: a whole page with a back row. */
  page: (onRetry: () => void) => ReactNode;
  /** In the tab body, which has the tab bar instead: the notice alone. */
  notice: (onRetry: () => void) => ReactNode;
}

export const FailedScreenContext = createContext<FailedScreenViews>({ page: () => null, notice: () => null });

interface Props {
  /** A page of the stack shows a back row; the tab body has the tab bar instead. */
  withBackRow: boolean;
  children: ReactNode;
}

/**
 * Keeps a screen whose code could not be loaded (or that failed to draw) inside its own
 * page: a not-available state with a retry that loads the code again, while the pages
 * below and the rest of the app stay as they were.
 */
export class ScreenBoundary extends Component<Props, { error: unknown }> {
  static contextType = RetryScreensContext;
  declare context: ContextType<typeof RetryScreensContext>;
  state = { error: null as unknown };

  constructor(props: Props, context: ContextType<typeof RetryScreensContext>) {
    super(props);
    // A new page asks again for code that failed before: it may have arrived since. Done
    // before the page's first drawing, which would otherwise meet the kept failure.
    context();
  }

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    console.error(error);
  }

  private retry = (): void => {
    this.context(true);
    this.setState({ error: null });
  };

  render(): ReactNode {
    if (this.state.error === null) return this.props.children;
    return (
      <FailedScreenContext.Consumer>
        {(views) =>
          this.props.withBackRow ? (
            views.page(this.retry)
          ) : (
            <div className="zr-screen-failed" style={{ position: 'absolute', inset: 0 }}>
              {views.notice(this.retry)}
            </div>
          )
        }
      </FailedScreenContext.Consumer>
    );
  }
}
