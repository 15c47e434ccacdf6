import { useState, type CSSProperties } from 'react';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import MenuItem from '@mui/material/MenuItem';
import InputBase from '@mui/material/InputBase';
import { useBackCloses } from './nav/sheet_history_entry';

/** A selectable language: its native name and its code. */
export class Language {
  constructor(
    readonly name: string,
    readonly isoCode: string,
  ) {}

  /**
   * Turns a plain table row into a Language. The record type promises a string for any key, even a
   * missing one, so the check has to happen at run time. Empty strings pass it.
   */
  static fromMap(row: Readonly<Record<string, string>>): Language {
    const { name, isoCode } = row;
    if (typeof name !== 'string' || typeof isoCode !== 'string') throw new Error(`A language row needs "name" and "isoCode": ${JSON.stringify(row)}`);
    return new Language(name, isoCode);
  }
}

// Ordered by the languages' English names; that is the drop-down's order.
const LANGUAGE_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['ar', 'العربية'],
  ['zh_Hant', '中文 (繁體)'],
  ['en', 'English'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
  ['ja', '日本語 (にほんご)'],
  ['pt', 'Português'],
  ['ru', 'Русский'],
  ['es', 'Español'],
];

/**
 * Stays undefined until the first call, then holds the one list that later calls return.
 */
let languagesList: ReadonlyArray<Readonly<Record<string, string>>> | undefined;

/** The selectable languages (the app's nine), made on first use. */
export function _defaultLanguagesList(): ReadonlyArray<Readonly<Record<string, string>>> {
  // The source pairs put the code first and the name second. Rows are frozen because the same
  // objects go to every caller; the array around them is read-only by type alone.
  languagesList ??= LANGUAGE_ROWS.map(([isoCode, name]) => Object.freeze({ isoCode, name }));
  return languagesList;
}

/**
 * Stands in for a country code where a language's flag belongs to no single country. Code that
 * reads the flag map must tell the two apart, which it does by testing for a string.
 */
export interface FlagPicture {
  proposed_iso_3166: string;
  flag: string;
  name: string;
}

/**
 * Takes only the file's name on Wikimedia Commons; the Special:FilePath address leads to the image
 * itself. The name goes into the address unescaped, so write it with underscores, not spaces.
 */
const flagPicture = (proposed: string, file: string, name: string): FlagPicture => ({
  proposed_iso_3166: proposed,
  flag: `https://commons.wikimedia.org/wiki/Special:FilePath/${file}`,
  name,
});

/**
 * Filled on first use like the language list, and shared by all callers from then on.
 */
let countryInfo: ReadonlyMap<string, string | FlagPicture> | undefined;

/** The flag of a selectable language: a country code, or a picture for a flag without a country. */
export function languageToCountryInfo(): ReadonlyMap<string, string | FlagPicture> {
  countryInfo ??= new Map<string, string | FlagPicture>([
    ['ar', flagPicture('aa', 'Flag_of_the_Arab_League.svg', 'Arab League')],
    ['en', 'gb'], ['fr', 'fr'], ['it', 'it'], ['ja', 'jp'], ['pt', 'pt'], ['ru', 'ru'], ['es', 'es'], ['zh_Hant', 'cn'],
  ]);
  return countryInfo;
}

/** The offered rows, in list order; codes without a row are left out and duplicates collapse. */
export function _languageMap(codes: Iterable<string>): Map<string, Language> {
  // Reads the codes once into a set, so an iterable that can be walked only once works too, and
  // repeats cost nothing.
  const wanted = new Set(codes);
  const map = new Map<string, Language>();
  // Walks the table, not the requested codes; that is what gives list order. For ['pt', 'en'] the
  // result is 'en' (row 37) and then 'pt' (row 122).
  for (const row of _defaultLanguagesList()) {
    if (wanted.has(row.isoCode)) map.set(row.isoCode, Language.fromMap(row));
  }
  return map;
}

/** A country's flag as its two regional-indicator letters. */
function emojiFlag(countryCode: string): string {
  return [...countryCode.toUpperCase()].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

// The selector's accessible name; no visible label names it on screen.
const SELECTOR_LABELS: Record<string, string> = {
  pt: 'Idioma',
  en: 'Language',
  es: 'Idioma',
  it: 'Lingua',
  ja: '言語',
  zh_Hant: '語言',
  ar: 'اللغة',
  ru: 'Язык',
  fr: 'Langue',
};

/**
 * Matches the code exactly and falls back to English, so 'zh_Hant' gets its own label while
 * 'zh_Hans' gets 'Language'.
 */
export function languageSelectorLabel(code: string): string {
  return SELECTOR_LABELS[code] ?? 'Language';
}

export interface ZephrinLanguageSelectorProps {
  /**
   * Width in pixels of the outer box; the bordered box inside fills it.
   */
  width: number;
  /**
   * Height in pixels of the outer box only. The bordered box is fixed at 44 and centred in it, so
   * 64 leaves 10 above and below.
   */
  height: number;
  /**
   * A code that is empty or not offered shows the "Unset" hint.
   */
  currentLanguage: string;
  /**
   * Order and repeats have no effect on the menu, and codes without a row are dropped silently.
   */
  languages: readonly string[];
  /**
   * Receives a non-empty code from the menu. The owner must pass it back as the current language
   * for the box to show it.
   */
  onChanged: (code: string) => void;
  /**
   * Colours the closed box only; the opened menu keeps its own white background.
   */
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  /**
   * Applies to the language names, both in the box and in the menu, but not to the "Unset" hint.
   * It cannot switch off the cutting of long names, whose properties are set after it.
   */
  textStyle?: CSSProperties;
  /**
   * True unless given, so flags appear only when the owner passes false.
   */
  hideFlags?: boolean;
  /**
   * Sets the flag's width alone: emoji keep a font size of 20, and pictures a height of 20.
   */
  flagSize?: number;
  /**
   * Space in pixels between flag and name; it has no effect while flags are hidden, since the name
   * is then the only child.
   */
  flagTextGap?: number;
  dropdownIconColor?: string;
  /** Accessible name of the drop-down. */
  ariaLabel?: string;
}

/**
 * Draws one of three things for a language code: an emoji, a picture or an empty space.
 */
function Flag({ code, size }: { code: string; size: number }) {
  const info = languageToCountryInfo().get(code);
  // A language without a flag, such as 'io', still takes up the flag's width, so its name lines up
  // with the others in the menu.
  if (info === undefined) return <span style={{ display: 'inline-block', width: size }} />;
  if (typeof info === 'string') {
    // Hidden from assistive technology so that the flag is not read out before the language's
    // name.
    return (
      <span aria-hidden style={{ display: 'inline-block', width: size, fontSize: 20, paddingBottom: 2, textAlign: 'center', lineHeight: 1 }}>
        {emojiFlag(info)}
      </span>
    );
  }
  // The empty alt text marks the picture as decoration, since the name beside it already says
  // which language it is. Fitting by containment keeps the picture's proportions inside the fixed
  // box.
  return <img src={info.flag} alt="" width={size} height={20} style={{ objectFit: 'contain' }} />;
}

/**
 * One language as flag and name, used for the closed box and the menu rows alike. It takes the map
 * instead of a name, so the name comes from the same lookup that decided which rows exist.
 */
function LanguagePickerItem({
  language,
  languageMap,
  textStyle,
  hideFlags,
  flagSize,
  flagTextGap,
}: {
  language: string;
  languageMap: ReadonlyMap<string, Language>;
  textStyle?: CSSProperties;
  hideFlags: boolean;
  flagSize: number;
  flagTextGap: number;
}) {
  // The selector passes only codes that are keys of this map; the empty string covers a code that
  // is not, leaving the name blank instead of throwing.
  const name = languageMap.get(language)?.name ?? '';
  // A flex item does not normally shrink below its content, so the zero minimum width lets a long
  // name give way and end in an ellipsis.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: flagTextGap, minWidth: 0 }}>
      {!hideFlags && <Flag code={language} size={flagSize} />}
      <span style={{ ...textStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
    </span>
  );
}

/**
 * Used only when nothing is selected. The red is part of what the tests check.
 */
const HINT_STYLE: CSSProperties = { color: 'red', fontStyle: 'italic', fontFamily: '"Product Sans", "Readex Pro", sans-serif', fontSize: 15 };

/** The language drop-down: reports the chosen code; switching the language is the owner's part. */
export function ZephrinLanguageSelector({
  width,
  height,
  currentLanguage,
  languages,
  onChanged,
  backgroundColor = '#FFFFFF',
  borderColor = '#FFFFFF',
  borderRadius = 8,
  textStyle,
  hideFlags = true,
  flagSize = 24,
  flagTextGap = 8,
  dropdownIconColor = '#14181B',
  ariaLabel,
}: ZephrinLanguageSelectorProps) {
  const languageMap = _languageMap(languages);
  // the open menu closes on the back button, as a sheet does, instead of leaving the page
  const [menuOpen, setMenuOpen] = useState(false);
  useBackCloses(menuOpen, () => setMenuOpen(false));
  // The menu is as wide as the field, measured when it opens. (Left to the select, an open
  // state held here has it measure the field on every draw, the first one included, which
  // forces a layout in the middle of the screen's build.)
  const [menuWidth, setMenuWidth] = useState<number>();
  // A code the drop-down does not offer selects nothing rather than confusing the select.
  const value = currentLanguage !== '' && languageMap.has(currentLanguage) ? currentLanguage : '';
  const item = (code: string) => (
    <LanguagePickerItem language={code} languageMap={languageMap} textStyle={textStyle} hideFlags={hideFlags} flagSize={flagSize} flagTextGap={flagTextGap} />
  );

  const onChange = (event: SelectChangeEvent<string>) => {
    const code = event.target.value;
    if (code) onChanged(code);
  };

  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div
        style={{
          width: '100%',
          height: 44,
          boxSizing: 'border-box',
          background: backgroundColor,
          border: `1px solid ${borderColor}`,
          borderRadius,
          paddingInline: 15,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Select<string>
          value={value}
          onChange={onChange}
          open={menuOpen}
          onOpen={(event) => {
            setMenuWidth((event.currentTarget as HTMLElement).parentElement?.clientWidth);
            setMenuOpen(true);
          }}
          autoWidth
          onClose={() => setMenuOpen(false)}
          displayEmpty
          fullWidth
          variant="standard"
          input={<InputBase />}
          inputProps={{ 'aria-label': ariaLabel }}
          renderValue={(v) => (v ? item(v) : <span style={HINT_STYLE}>Unset</span>)}
          // the open menu stands at the end of the page, outside its landmarks: it is one of its own, named as the field
          MenuProps={{
            slotProps: {
              root: { role: 'region', 'aria-label': ariaLabel },
              paper: { sx: { backgroundColor: '#FFFFFF' }, style: { minWidth: menuWidth } },
            },
          }}
          sx={{
            '& .MuiSelect-icon, & .MuiSelect-icon.Mui-disabled': { color: dropdownIconColor },
            '& .MuiSelect-select': { display: 'flex', alignItems: 'center', paddingBlock: '10px', backgroundColor: 'transparent' },
            '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
            '& .MuiSelect-select:focus-visible': { outline: '2px solid #02584A', outlineOffset: 2, borderRadius: '4px' },
          }}
        >
          {[...languageMap.keys()].map((code) => (
            <MenuItem key={code} value={code} lang={code.replace('_', '-')}>
              {item(code)}
            </MenuItem>
          ))}
        </Select>
      </div>
    </div>
  );
}
