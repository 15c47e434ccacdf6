import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { MareRecord, queryMareRecord } from '../../backend/backend';
import { pushNamed } from '../../zephrin/nav/nav';
import { fakeRef, renderScreen, scriptedLiveQuery } from '../../test/screen_test_support';
import { MareWidget } from './mare_widget';
import { STALL_MS } from '../../zephrin/live_query';
import { enlargedScale } from './suggestions_carousel';

vi.mock('../../backend/backend', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../backend/backend')>()),
  queryMareRecord: vi.fn(),
}));
vi.mock('../../zephrin/nav/nav', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../zephrin/nav/nav')>()),
  pushNamed: vi.fn(),
}));

beforeAll(() => {
  // the carousel library watches sizes and media queries that jsdom lacks
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
});

const tide = (fields: Record<string, string>) => new MareRecord(fakeRef('Mare/semana'), fields);

let live: ReturnType<typeof scriptedLiveQuery<MareRecord>>;
beforeEach(() => {
  live = scriptedLiveQuery<MareRecord>();
  vi.mocked(queryMareRecord).mockImplementation(live.query);
});
afterEach(() => {
  cleanup();
  vi.mocked(pushNamed).mockClear();
});

// the animated blocks start hidden for their first 100-150 ms
const headings = () => screen.getAllByRole('heading', { hidden: true }).map((h) => h.textContent);

describe('MareWidget', () => {
  it('keeps both headings and the suggestions around the spinner, then around nothing for an empty collection', async () => {
    await renderScreen(<MareWidget />);
    expect(headings()).toEqual(['Tábua de Maré', 'Sugestões']);
    expect(screen.getByText('de toda região de Porto Seguro')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => live.deliver([]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('tide-table')).toBeNull();
    expect(headings()).toEqual(['Tábua de Maré', 'Sugestões']);
  });

  it('puts each tide in its card and redraws when the document changes', async () => {
    await renderScreen(<MareWidget />, { language: 'en' });
    const fields = {
      Data1: 'Sábado, 19/12',
      Data2: 'Domingo, 20/12',
      HoraMare1: '03:10', DescMare1: 'Baixa-mar', AlturaMare1: '0,1 m',
      HoraMare2: '09:25', DescMare2: 'Preia-mar', AlturaMare2: '2,2 m',
      HoraMare3: '03:58', DescMare3: 'Baixa-mar', AlturaMare3: '0,2 m',
      HoraMare4: '10:12', DescMare4: 'Preia-mar', AlturaMare4: '2,1 m',
    };
    act(() => live.deliver([tide(fields)]));
    const cards = within(screen.getByTestId('tide-table')).getAllByRole('listitem', { hidden: true });
    expect(cards.map((c) => c.textContent)).toEqual([
      '03:10Baixa-mar0,1 mHeight',
      '09:25Preia-mar2,2 mHeight',
      '03:58Baixa-mar0,2 mHeight',
      '10:12Preia-mar2,1 mHeight',
    ]);
    expect(headings()).toEqual(['Tide Table', 'Sábado, 19/12', 'Domingo, 20/12', 'Suggestions']);

    act(() => live.deliver([tide({ ...fields, HoraMare3: '' })]));
    expect(within(screen.getByTestId('tide-table')).getAllByRole('listitem', { hidden: true })[2]).toHaveTextContent('Aguardando rede...Baixa-mar0,2 mHeight');
    expect(live.subscriptions).toHaveLength(1);
  });

  it('shows a document holding only the first date with thirteen waiting places', async () => {
    await renderScreen(<MareWidget />);
    act(() => live.deliver([tide({ Data1: 'Hoje' })]));
    expect(screen.getByText('Hoje')).toBeInTheDocument();
    expect(screen.getAllByText('Aguardando rede...')).toHaveLength(13);
  });

  it('keeps its spinner between the headings while only an empty cache answers, with a retry under it after a while', async () => {
    vi.useFakeTimers();
    try {
      await renderScreen(<MareWidget />);
      act(() => live.deliverWaiting());
      act(() => vi.advanceTimersByTime(STALL_MS));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível carregar.');
      expect(headings()).toEqual(['Tábua de Maré', 'Sugestões']);
      act(() => live.deliver([tide({ Data1: 'Hoje' })]));
      expect(screen.getByText('Hoje')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('offers a retry instead of an endless spinner when the query fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(<MareWidget />);
    act(() => live.fail());
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    act(() => live.deliver([tide({ Data1: 'Hoje' })]));
    expect(screen.getByText('Hoje')).toBeInTheDocument();
  });

  it.each([
    ['Dararoza Dizudi', 'Farmacia'],
    ['Tapioca da Velina', 'TapiocaDaVelina'],
    ['Passeios de Lancha', 'TavioPassseios'],
    ['Casa Zaveri', 'CasaVovuzo'],
    ['Transfer Privativo', 'transferPrivativo'],
  ])('opens the screen of the suggestion %s', async (name, route) => {
    await renderScreen(<MareWidget />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(pushNamed).toHaveBeenCalledWith(route);
  });
});

describe('enlargedScale', () => {
  it.each([
    [0, 1],
    [4, 0],
    [-4, 0],
  ])('draws a page %d pages from the centre at %d', (distance, scale) => {
    expect(enlargedScale(distance)).toBeCloseTo(scale, 5);
  });

  it('shrinks the neighbours, the same on both sides', () => {
    expect(enlargedScale(1)).toBeLessThan(1);
    expect(enlargedScale(1)).toBeGreaterThan(enlargedScale(2));
    expect(enlargedScale(-1)).toBe(enlargedScale(1));
  });
});
