import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { APP_CONTACT_EMAIL, APP_INSTAGRAM_URL, APP_STORE_URL, APP_WEBSITE_URL, APP_WHATSAPP_URL } from '../../app_settings';
import { TAP_BURST_MS, launchURL } from '../../zephrin/zephrin_util';
import { pushNamed } from '../../zephrin/nav/nav';
import { renderScreen } from '../../test/screen_test_support';
import { SobreWidget } from './sobre_widget';

const setAppLanguage = vi.hoisted(() => vi.fn());

vi.mock('../../zephrin/zephrin_util', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../zephrin/zephrin_util')>()),
  launchURL: vi.fn(async () => {}),
}));
vi.mock('../../zephrin/nav/nav', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../zephrin/nav/nav')>()),
  pushNamed: vi.fn(),
}));
vi.mock('../../zephrin/internationalization/set_app_language', () => ({ useSetAppLanguage: () => setAppLanguage }));

let writeText: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // Taps a test makes one after the other are apart in time, not one burst.
  vi.useFakeTimers({ toFake: ['performance'] });
  writeText = vi.fn(async () => {});
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  vi.clearAllMocks();
});

describe('SobreWidget', () => {
  it.each([
    ['Avalie-nos na Play Store', APP_STORE_URL],
    ['www.quiravodemarivela.com.br', APP_WEBSITE_URL],
    ['@quiravodemarivela', APP_INSTAGRAM_URL],
    ['Contato para parcerias', APP_WHATSAPP_URL],
    [APP_CONTACT_EMAIL, `mailto:${APP_CONTACT_EMAIL}`],
    ['Suporte', 'mailto:suporte@quiravodemarivela.com.br'],
  ])('the row "%s" opens %s', async (name, url) => {
    await renderScreen(<SobreWidget />);
    // rows that open a link outside the app are links
    fireEvent.click(screen.getByRole('link', { name }));
    expect(launchURL).toHaveBeenCalledTimes(1);
    expect(launchURL).toHaveBeenCalledWith(url);
  });

  it('opens the about-us screen, also in a language where its row has no text', async () => {
    await renderScreen(<SobreWidget />, { language: 'en' });
    expect(screen.getByRole('link', { name: 'Rate us on the Play Store' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Sobre Nós' }));
    expect(pushNamed).toHaveBeenCalledWith('SobreNos');
    expect(launchURL).not.toHaveBeenCalled();
  });

  it('copies the Pix address, thanks in Portuguese and closes with "Voltar"', async () => {
    await renderScreen(<SobreWidget />, { language: 'ja' });
    fireEvent.click(screen.getByRole('button', { name: /R\$0.01/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Cheve pix copiada!' });
    expect(writeText).toHaveBeenCalledWith(APP_CONTACT_EMAIL);
    expect(dialog).toHaveTextContent('Agradecemos imensamente pela sua valiosa contribuição, que nos permite manter nosso aplicativo sem anúncios.');
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('falls back to copying a selection when the clipboard API refuses, and shows the failure form when that fails too', async () => {
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    const execCommand = vi.fn(() => true);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await renderScreen(<SobreWidget />);
    const donation = screen.getByRole('button', { name: /no pix/ });
    fireEvent.click(donation);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(execCommand).toHaveBeenCalledWith('copy');
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    execCommand.mockReturnValue(false);
    vi.advanceTimersByTime(TAP_BURST_MS);
    fireEvent.click(donation);
    expect(await screen.findByRole('dialog', { name: 'Não foi possível copiar a chave Pix.' })).not.toHaveTextContent('Cheve pix copiada!');
    expect(console.warn).toHaveBeenCalled();
  });

  it.each([
    ['no clipboard API and no way to copy a selection', undefined],
    ['a clipboard API that refuses and no way to copy a selection', { writeText: vi.fn(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))) }],
  ])('with %s, the donation row opens the failure form in the language in force', async (_name, clipboard) => {
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
    Object.defineProperty(document, 'execCommand', { value: undefined, configurable: true });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await renderScreen(<SobreWidget />, { language: 'en' });
    fireEvent.click(screen.getByRole('button', { name: /Pix/i }));
    const dialog = await screen.findByRole('dialog', { name: 'Could not copy the Pix key.' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('hands a language choice to the app and marks the language in force', async () => {
    await renderScreen(<SobreWidget />, { language: 'fr' });
    const selector = screen.getByRole('combobox', { name: 'Langue' });
    expect(selector).toHaveTextContent('Français');
    await userEvent.click(selector);
    await userEvent.click(screen.getByRole('option', { name: 'العربية' }));
    expect(setAppLanguage).toHaveBeenCalledWith('ar');
  });
});
