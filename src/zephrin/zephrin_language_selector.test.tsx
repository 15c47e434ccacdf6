/*
 * Checks the language and flag tables by exact counts, positions and codes, then drives the
 * rendered drop-down through clicks and keys. The table tests call the helpers directly, while the
 * component tests share one render helper and find elements by their accessible roles. The counts
 * are tied to the data, so adding or removing a row or a flag means updating them here.
 */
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
  it('holds 178 distinct rows with the offered languages at their places', () => {
    const rows = _defaultLanguagesList();
    expect(rows).toHaveLength(178);
    expect(new Set(rows.map((r) => r.isoCode)).size).toBe(178);
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(['isoCode', 'name']);
    // Maps each code to its index and native name, so a row inserted higher up shifts the indexes
    // below it and fails the check.
    const at = Object.fromEntries(rows.map((r, i) => [r.isoCode, [i, r.name]]));
    expect(at).toMatchObject({
      ar: [5, 'العربية'],
      zh_Hans: [27, '中文 (简体)'],
      zh_Hant: [28, '中文 (繁體)'],
      en: [37, 'English'],
      fr: [44, 'Français'],
      it: [70, 'Italiano'],
      ja: [71, '日本語 (にほんご)'],
      pt: [122, 'Português'],
      ru: [128, 'Русский'],
      es: [142, 'Español'],
    });
  });

  it('gives flags for 134 codes, five of them pictures, twelve without a row', () => {
    const info = languageToCountryInfo();
    expect(info.size).toBe(134);
    // The filter keeps the map's insertion order, so this comparison also fixes the order in which
    // the picture entries are written.
    const pictures = [...info].filter(([, v]) => typeof v !== 'string').map(([k, v]) => [k, typeof v === 'string' ? v : v.proposed_iso_3166]);
    expect(pictures).toEqual([['ar', 'aa'], ['ay', 'wh'], ['ee', 'ew'], ['sw', 'sw'], ['yo', 'yo']]);
    const listed = new Set(_defaultLanguagesList().map((r) => r.isoCode));
    expect([...info.keys()].filter((k) => !listed.has(k)).sort()).toEqual(['fil', 'gaa', 'kmb', 'mos', 'nso', 'pap', 'snk', 'srr', 'tet', 'tpi', 'umb', 'zh']);
    // Follows from the other counts: 134 flags less 12 without a row leaves 122 rows with a flag,
    // and 178 - 122 = 56.
    expect([...listed].filter((c) => !info.has(c))).toHaveLength(56);
    expect(info.get('en')).toBe('gb');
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
