import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZephrinLanguageSelector, _defaultLanguagesList, _languageMap, languageToCountryInfo } from './zephrin_language_selector';

/**
 * Deliberately not in table order: 'pt' comes first here but seventh in the menu, so the order
 * checks fail if the menu merely echoes its input.
 */
const APP_CODES = ['pt', 'en', 'es', 'it', 'ja', 'zh_Hant', 'ar', 'ru', 'fr'];
const DROPDOWN_ORDER = ['العربية', '中文 (繁體)', 'English', 'Français', 'Italiano', '日本語 (にほんご)', 'Português', 'Русский', 'Español'];

describe('the language tables', () => {
  it('holds one row for each offered language, in the drop-down order', () => {
    const rows = _defaultLanguagesList();
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(['isoCode', 'name']);
    expect(rows.map((r) => r.name)).toEqual(DROPDOWN_ORDER);
    expect(rows.map((r) => r.isoCode).sort()).toEqual([...APP_CODES].sort());
  });

  it('gives a flag for each offered language, the Arab League picture for Arabic', () => {
    const info = languageToCountryInfo();
    expect([...info.keys()].sort()).toEqual([...APP_CODES].sort());
    expect(info.get('ar')).toMatchObject({ proposed_iso_3166: 'aa', name: 'Arab League' });
    expect(Object.fromEntries([...info].filter(([, v]) => typeof v === 'string'))).toEqual({ en: 'gb', fr: 'fr', it: 'it', ja: 'jp', pt: 'pt', ru: 'ru', es: 'es', zh_Hant: 'cn' });
  });

  it('offers only listed codes, once each, in list order', () => {
    // 'pt' is passed twice to show that duplicates collapse; 'zh' has a flag but no row, so it
    // must drop out.
    const map = _languageMap([...APP_CODES, 'pt', 'zh']);
    expect([...map.values()].map((l) => l.name)).toEqual(DROPDOWN_ORDER);
    expect(map.has('zh')).toBe(false);
  });
});

/**
 * The current language stays fixed after a choice, because the mock only records the call and
 * nothing rerenders with the new code.
 */
function renderSelector(currentLanguage: string, onChanged = vi.fn()) {
  render(<ZephrinLanguageSelector width={320} height={64} currentLanguage={currentLanguage} languages={APP_CODES} onChanged={onChanged} ariaLabel="Idioma" />);
  return onChanged;
}

describe('ZephrinLanguageSelector', () => {
  it('shows the current language and opens the nine native names in order, without flags', async () => {
    renderSelector('ja');
    const box = screen.getByRole('combobox', { name: 'Idioma' });
    expect(box).toHaveTextContent('日本語 (にほんご)');
    await userEvent.click(box);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(DROPDOWN_ORDER);
    expect(screen.getByRole('listbox').querySelector('img')).toBeNull();
  });

  it('reports a choice made by touch or by keyboard', async () => {
    const onChanged = renderSelector('pt');
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: 'Français' }));
    expect(onChanged).toHaveBeenLastCalledWith('fr');

    // Choosing Français left 'pt' selected, so the keyboard part starts from Português again.
    screen.getByRole('combobox').focus();
    await userEvent.keyboard('{Enter}');
    // the menu opens on the selected row (Português); two rows further down is Español
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith('es');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  // Two routes to the hint: no code at all, and a code that is not among the offered ones.
  it.each(['', 'zh'])('shows the red italic hint "Unset" for the current code %j', (code) => {
    renderSelector(code);
    const hint = screen.getByText('Unset');
    expect(hint).toHaveStyle({ color: 'rgb(255, 0, 0)', fontStyle: 'italic' });
  });
});
