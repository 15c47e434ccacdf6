import type { ReactNode } from 'react';
import { safePop, pushNamed } from './nav/nav';

/** Stands in for a screen until it is built: its route name and what it was opened with. */
export function ScreenPlaceholder({ routeName, children }: { routeName: string; children?: ReactNode }) {
  return (
    <main className="zr-placeholder" style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <button type="button" onClick={() => safePop()} aria-label="Voltar">
        ←
      </button>
      <h1 data-testid="placeholder-route" style={{ fontSize: 20 }}>
        {routeName}
      </h1>
      {children}
      <button type="button" onClick={() => pushNamed('Mare')}>
        Mare
      </button>
    </main>
  );
}
