import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { AppStateContext, type ZRAppState } from '../backend/app_state';
import type { ListedRecord } from '../backend/backend';
import { pushNamed } from '../zephrin/nav/nav';
import { renderLayout } from '../zephrin/layouts/layout_test_support';
import { DetalhesPraiaDosCoqueirosWidget } from './praia_dos_coqueiros/detalhes_praia_dos_coqueiros/detalhes_praia_dos_coqueiros_widget';
import { DetalhesPraiaDoEspelhoWidget } from './praia_do_espelho/detalhes_praia_do_espelho/detalhes_praia_do_espelho_widget';

vi.mock('../zephrin/nav/nav', async (original) => ({ ...(await original<typeof import('../zephrin/nav/nav')>()), pushNamed: vi.fn() }));

/** A listed record as a list read gives it: only what a card reads. */
const listed = (id: string, fields: Partial<Pick<ListedRecord, 'nome' | 'descCurta' | 'imgUrl'>>) =>
  ({ nome: '', descCurta: '', imgUrl: '', ...fields, reference: { type: 'document', id, parent: { parent: null } } }) as unknown as ListedRecord;

// two tours of one name, and one whose fields are all missing
const TOURS = [listed('jangada-manha', { nome: 'Jangada', descCurta: 'De manhã' }), listed('jangada-tarde', { nome: 'Jangada', descCurta: 'À tarde' }), listed('sem-dados', {})];

function withAppState(ui: ReactElement, lists: Partial<Record<'coqueirosPasseios' | 'espelhoPasseiosCache' | 'espelhoComerciosCache', () => Promise<ListedRecord[]>>>) {
  const state = Object.fromEntries(Object.entries(lists).map(([name, read]) => [name, vi.fn(read)]));
  return { state, ui: <AppStateContext.Provider value={state as unknown as ZRAppState}>{ui}</AppStateContext.Provider> };
}

beforeEach(() => vi.mocked(pushNamed).mockClear());

describe('a beach with listings', () => {
  it('asks for its list once, before the tab is opened, and each card opens its own record', async () => {
    const { state, ui } = withAppState(<DetalhesPraiaDosCoqueirosWidget />, { coqueirosPasseios: () => Promise.resolve(TOURS) });
    const { container } = await renderLayout(ui);
    expect(state.coqueirosPasseios).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('tab', { name: 'Passeios' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Estadia' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Passeios' }));
    expect(state.coqueirosPasseios).toHaveBeenCalledTimes(1);

    const cards = container.querySelectorAll<HTMLElement>('.zr-record-list .zr-place-card');
    expect(cards).toHaveLength(3);
    for (const card of cards) {
      fireEvent.click(card);
      await act(async () => {});
    }
    expect(vi.mocked(pushNamed).mock.calls).toEqual([
      ['coqueirosPasseios', { coqueirosPasseiosRef: 'jangada-manha' }],
      ['coqueirosPasseios', { coqueirosPasseiosRef: 'jangada-tarde' }],
      ['coqueirosPasseios', { coqueirosPasseiosRef: 'sem-dados' }],
    ]);
  });

  it('keeps its two lists apart: the shops can fail and retry while the tours show', async () => {
    const shops = vi.fn<() => Promise<ListedRecord[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([listed('barraca', { nome: 'Barraca do Zé' })]);
    const { ui } = withAppState(<DetalhesPraiaDoEspelhoWidget />, { espelhoPasseiosCache: () => Promise.resolve(TOURS), espelhoComerciosCache: shops });
    await renderLayout(ui);
    const [, tours, shopsTab] = screen.getAllByRole('tabpanel', { hidden: true });
    expect(tours.querySelectorAll('.zr-place-card')).toHaveLength(3);
    expect(shopsTab.querySelector('[role=alert]')).not.toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Comércios' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(async () => {});
    expect(shops).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: /Barraca do Zé/ })).toBeInTheDocument();
  });

  it('shows its Portuguese-only stays tab in Portuguese in the other languages', async () => {
    const { ui } = withAppState(<DetalhesPraiaDosCoqueirosWidget />, { coqueirosPasseios: () => Promise.resolve([]) });
    await renderLayout(ui, { language: 'en' });
    fireEvent.click(screen.getByRole('tab', { name: 'Estadia' }));
    fireEvent.click(screen.getByRole('button', { name: /^Casa Corbeli/ }));
    await act(async () => {});
    expect(pushNamed).toHaveBeenCalledWith('CasaCorbeli');
  });
});
