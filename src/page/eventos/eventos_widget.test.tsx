import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { EventosRecord, queryEventosRecord } from '../../backend/backend';
import { EventosWidget } from './eventos_widget';
import { resetBuiltEventForTest } from './built_event';
import { STALL_MS } from '../../zephrin/live_query';
import { fakeRef, renderScreen, scriptedLiveQuery } from '../../test/screen_test_support';

// the event the build holds: none unless a test gives one (a hosted build has none)
const build = vi.hoisted(() => ({ event: null as Record<string, string> | null }));
vi.mock('virtual:zr-first-event', () => ({
  get default() {
    return build.event;
  },
}));

vi.mock('../../backend/backend', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../backend/backend')>()),
  queryEventosRecord: vi.fn(),
}));

const event = (fields: Record<string, string>, id = 'festa') => new EventosRecord(fakeRef(`Eventos/${id}`), fields);

const FULL = {
  nome: 'Festa de Iemanjá',
  imgUrl: '/sample-media/eventos-festival-verao.webp',
  desc: 'Cortejo ao mar ao entardecer.',
  dia: '2 de fevereiro',
  local: 'Praia do Centro',
  mapsUrl: 'https://maps.google.com/?q=Praia+do+Centro',
  contato: 'https://wa.me/5573990000101',
};

let live: ReturnType<typeof scriptedLiveQuery<EventosRecord>>;
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  live = scriptedLiveQuery<EventosRecord>();
  vi.mocked(queryEventosRecord).mockImplementation(live.query);
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  build.event = null;
});

describe('EventosWidget', () => {
  it('waits with a spinner alone, then draws the first record and redraws on each change', async () => {
    await renderScreen(<EventosWidget />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();

    act(() => live.deliver([event(FULL)]));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Eventos');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festa de Iemanjá');
    expect(screen.getByText('Praia do Centro')).toBeInTheDocument();

    act(() => live.deliver([event({ ...FULL, nome: 'Lavagem da Igreja', local: 'Largo da Matriz' })]));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Lavagem da Igreja');
    expect(screen.getByText('Largo da Matriz')).toBeInTheDocument();
    // a new list redraws; it does not start another query
    expect(live.subscriptions).toHaveLength(1);
  });

  it('shows nothing at all for an empty collection', async () => {
    const { container } = await renderScreen(<EventosWidget />);
    act(() => live.deliver([]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('main')).toBeEmptyDOMElement();
  });

  it.each([
    ['missing', {}],
    ['empty', { nome: '', dia: '', desc: '', local: '', imgUrl: '' }],
  ])('puts the fixed Portuguese fallbacks in place of %s fields, in every language', async (_, fields) => {
    const { container } = await renderScreen(<EventosWidget />, { language: 'en' });
    act(() => live.deliver([event(fields)]));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Events');
    expect(screen.getByText('Sem eventos')).toBeInTheDocument();
    expect(screen.getAllByText('Aguardando...')).toHaveLength(2);
    expect(screen.getByText('Aguardando rede...')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/error_image\.webp$/);
  });

  it.each([
    ['a web link', 'https://maps.google.com/?q=Pra%C3%A7a', 'https://maps.google.com/?q=Pra%C3%A7a'],
    ['a script link', 'javascript:alert(document.cookie)', undefined],
    ['a data link', 'data:text/html,<script>alert(1)</script>', undefined],
    ['no link', '', undefined],
  ])('opens the map and contact fields only when they are safe: %s', async (_, link, opened) => {
    await renderScreen(<EventosWidget />);
    act(() => live.deliver([event({ ...FULL, mapsUrl: link, contato: link })]));
    fireEvent.click(screen.getByRole('button', { name: /Local do evento/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Contato' }));
    if (opened) {
      expect(open.mock.calls.map((c: unknown[]) => c[0])).toEqual([opened, opened]);
      expect(open.mock.calls[0][2]).toContain('noopener');
    } else {
      expect(open).not.toHaveBeenCalled();
    }
    // a failed launch leaves the screen as it was
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festa de Iemanjá');
  });

  it('offers a retry when the query fails before any result, and follows the new query', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(<EventosWidget />);
    act(() => live.fail());
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(live.open()).toHaveLength(1);
    expect(live.subscriptions).toHaveLength(2);
    act(() => live.deliver([event(FULL)]));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festa de Iemanjá');
  });

  it.each([
    // what ends the wait, what the screen then shows
    ['the server answers with nothing', () => live.deliver([]), 'empty'],
    ['a cached event', () => live.deliver([event(FULL)]), 'event'],
  ] as const)('while only an empty cache answers it waits with its spinner, offers a retry under it, until %s', async (_, answer, shown) => {
    vi.useFakeTimers();
    try {
      const { container } = await renderScreen(<EventosWidget />);
      act(() => live.deliverWaiting());
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(container.querySelector('[data-empty]')).toBeNull();
      act(() => vi.advanceTimersByTime(STALL_MS - 100));
      expect(screen.queryByRole('alert')).toBeNull();
      act(() => vi.advanceTimersByTime(100));
      // the notice stands under the spinner, which stays
      const notice = screen.getByRole('alert');
      expect(screen.getByRole('progressbar').compareDocumentPosition(notice) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

      // a retry subscribes again and waits anew before offering another
      fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(live.open()).toHaveLength(1);
      expect(live.subscriptions).toHaveLength(2);
      act(() => live.deliverWaiting());
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();

      act(() => answer());
      act(() => vi.advanceTimersByTime(STALL_MS));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      if (shown === 'empty') expect(container.querySelector('main')).toBeEmptyDOMElement();
      else expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festa de Iemanjá');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a shown event when the client later has only its cache', async () => {
    vi.useFakeTimers();
    try {
      await renderScreen(<EventosWidget />);
      act(() => live.deliver([event(FULL)]));
      act(() => live.deliverWaiting());
      act(() => vi.advanceTimersByTime(STALL_MS));
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festa de Iemanjá');
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the shown event when the query fails later', async () => {
    await renderScreen(<EventosWidget />);
    act(() => live.deliver([event(FULL)]));
    act(() => live.fail());
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festa de Iemanjá');
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('subscribes once per mount, again for a new language, and closes the subscription on unmount', async () => {
    const { rerenderWith, switchLanguage, unmount } = await renderScreen(<EventosWidget />);
    act(() => live.deliver([event(FULL)]));
    rerenderWith(<EventosWidget />);
    rerenderWith(<EventosWidget />);
    expect(live.subscriptions).toHaveLength(1);
    await switchLanguage(<EventosWidget />, 'fr');
    expect(live.subscriptions).toHaveLength(2);
    expect(live.open()).toHaveLength(1);
    // the card stays while the new query has not delivered yet
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Événements');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festa de Iemanjá');
    unmount();
    expect(live.open()).toHaveLength(0);
  });
});

describe('EventosWidget with the event the embedded build holds', () => {
  beforeEach(() => {
    build.event = { ...FULL, nome: 'Festival de Verão' };
    resetBuiltEventForTest();
  });

  it('draws it before the client answers, takes the live answer instead, and waits for the query on a later visit', async () => {
    const first = await renderScreen(<EventosWidget />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festival de Verão');
    expect(first.container.querySelector('img')?.getAttribute('src')).toBe(FULL.imgUrl);
    // the query (and with it the client's code) waits for the card's first frame
    expect(live.subscriptions).toHaveLength(0);
    await waitFor(() => expect(live.subscriptions).toHaveLength(1));

    act(() => live.deliver([event(FULL)]));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festa de Iemanjá');
    first.unmount();

    // the document may have changed since the build: from now on only the query says what shows
    await renderScreen(<EventosWidget />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('blanks the tab when the live query finds the collection empty', async () => {
    const { container } = await renderScreen(<EventosWidget />);
    await waitFor(() => expect(live.subscriptions).toHaveLength(1));
    act(() => live.deliver([]));
    expect(container.querySelector('main')).toBeEmptyDOMElement();
  });

  it('offers the retry when the query fails first, and the retry waits for the query', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(<EventosWidget />);
    await waitFor(() => expect(live.subscriptions).toHaveLength(1));
    act(() => live.fail());
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(live.subscriptions).toHaveLength(2));
    act(() => live.deliver([event(FULL)]));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Festa de Iemanjá');
  });
});
