import { act, fireEvent, screen, within } from '@testing-library/react';
import type { DocumentReference } from 'firebase/firestore';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnunciosRecord } from '../../backend/schema/records';
import { launchURL } from '../../zephrin/zephrin_util';
import { renderLayout } from '../../zephrin/layouts/layout_test_support';
import { DetalhesAnunciosWidget } from './detalhes_anuncios_widget';

vi.mock('../../zephrin/zephrin_util', async (original) => ({ ...(await original<typeof import('../../zephrin/zephrin_util')>()), launchURL: vi.fn(async () => {}) }));

const ref = { type: 'document', id: 'ad', path: 'Anuncios/ad', parent: { parent: null } } as unknown as DocumentReference;

function serve(data: Record<string, string>) {
  return vi.spyOn(AnunciosRecord, 'getDocumentOnce').mockImplementation(async () => new AnunciosRecord(ref, data));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(launchURL).mockClear();
});

describe('the advertisement screen', () => {
  it('fills six pages from a document with a name and one picture, the rest falling back', async () => {
    serve({ nome: 'Pousada Teste', imgUrl: '/sample/a.webp' });
    const { container } = await renderLayout(<DetalhesAnunciosWidget anunciosRef={ref} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Pousada Teste');
    const slides = [...container.querySelectorAll('[aria-roledescription="slide"]')];
    expect(slides.map((s) => s.querySelector('[data-error-image]')?.getAttribute('data-error-image') ?? null)).toEqual([null, 'small', 'small', 'large', 'large', 'large']);
    expect(container.querySelectorAll('[data-dot-activity]')).toHaveLength(6);
    expect(container.querySelector('.zr-back-row')).toBeNull();
  });

  it('reads the document once, however often the tabs change', async () => {
    const read = serve({ nome: 'Pousada Teste' });
    await renderLayout(<DetalhesAnunciosWidget anunciosRef={ref} />);
    for (const tab of ['Contatos', 'Informações', 'Contatos']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await act(async () => {});
    }
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Pousada Teste');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'plain values',
      { Whatsapp: 'https://wa.me/5573990000201', Telefone: '+55 73 99000-0201', Instagram: 'https://www.instagram.com/marazul', Email: 'reservas@marazul.com.br' },
      ['https://wa.me/5573990000201', 'tel:+5573990000201', 'https://www.instagram.com/marazul', 'mailto:reservas@marazul.com.br'],
    ],
    // values that try to add fields to the dialler or the mail open nothing of that
    ['hostile values', { Whatsapp: 'javascript:alert(1)', Telefone: '123&body=x', Instagram: '', Email: 'a@b.com?cc=c@d.com' }, ['javascript:alert(1)', '']],
  ])('its four contact rows open the document’s own channels (%s)', async (_, fields, launched) => {
    serve({ nome: 'Pousada Teste', ...fields });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = await renderLayout(<DetalhesAnunciosWidget anunciosRef={ref} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Contatos' }));
    const rows = within(container.querySelector<HTMLElement>('.zr-contacts-tab')!);
    for (const row of ['WhatsApp', 'Telefone', 'Instagram', 'E-mail']) {
      fireEvent.click(rows.getByRole('link', { name: row }));
      await act(async () => {});
    }
    expect(vi.mocked(launchURL).mock.calls.map(([url]) => url)).toEqual(launched);
  });
});
