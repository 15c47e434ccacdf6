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

  static fromMap(row: Readonly<Record<string, string>>): Language {
    const { name, isoCode } = row;
    if (typeof name !== 'string' || typeof isoCode !== 'string') throw new Error(`A language row needs "name" and "isoCode": ${JSON.stringify(row)}`);
    return new Language(name, isoCode);
  }
}

// Ordered by the languages' English names; that is the drop-down's order.
const LANGUAGE_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['aa', 'Afaraf'],
  ['af', 'Afrikaans'],
  ['ak', 'Akan'],
  ['sq', 'Shqip'],
  ['am', 'አማርኛ'],
  ['ar', 'العربية'],
  ['hy', 'Հայերեն'],
  ['as', 'অসমীয়া'],
  ['ay', 'Aymar aru'],
  ['az', 'Azərbaycan dili'],
  ['bm', 'Bamanankan'],
  ['ba', 'Башҡорт теле'],
  ['eu', 'Euskara'],
  ['be', 'Беларуская мова'],
  ['bn', 'বাংলা'],
  ['bh', 'भोजपुरी'],
  ['bi', 'Bislama'],
  ['nb', 'Norsk bokmål'],
  ['bs', 'Bosanski jezik'],
  ['br', 'Brezhoneg'],
  ['bg', 'Български език'],
  ['my', 'ဗမာစာ'],
  ['ca', 'Català'],
  ['km', 'ខ្មែរ'],
  ['ch', 'Chamoru'],
  ['ce', 'Нохчийн мотт'],
  ['ny', 'ChiCheŵa'],
  ['zh_Hans', '中文 (简体)'],
  ['zh_Hant', '中文 (繁體)'],
  ['cv', 'Чӑваш чӗлхи'],
  ['cr', 'ᓀᐦᐃᔭᐍᐏᐣ'],
  ['hr', 'Hrvatski jezik'],
  ['cs', 'Čeština'],
  ['da', 'Dansk'],
  ['dv', 'ދިވެހި'],
  ['nl', 'Nederlands'],
  ['dz', 'རྫོང་ཁ'],
  ['en', 'English'],
  ['eo', 'Esperanto'],
  ['et', 'Eesti'],
  ['ee', 'Eʋegbe'],
  ['fo', 'Føroyskt'],
  ['fj', 'Vosa Vakaviti'],
  ['fi', 'Suomi'],
  ['fr', 'Français'],
  ['ff', 'Fulfulde'],
  ['gd', 'Gàidhlig'],
  ['gl', 'Galego'],
  ['lg', 'Luganda'],
  ['ka', 'ქართული'],
  ['de', 'Deutsch'],
  ['el', 'Ελληνικά'],
  ['gn', "Avañe'ẽ"],
  ['gu', 'ગુજરાતી'],
  ['ht', 'Kreyòl ayisyen'],
  ['ha', 'Hausa'],
  ['he', 'עברית'],
  ['hz', 'Otjiherero'],
  ['hi', 'हिन्दी'],
  ['ho', 'Hiri Motu'],
  ['hu', 'Magyar'],
  ['is', 'Íslenska'],
  ['io', 'Ido'],
  ['ig', 'Asụsụ Igbo'],
  ['id', 'Bahasa Indonesia'],
  ['ia', 'Interlingua'],
  ['ie', 'Interlingue'],
  ['iu', 'ᐃᓄᒃᑎᑐᑦ'],
  ['ik', 'Iñupiaq'],
  ['ga', 'Gaeilge'],
  ['it', 'Italiano'],
  ['ja', '日本語 (にほんご)'],
  ['jv', 'Basa Jawa'],
  ['kl', 'Kalaallisut'],
  ['kn', 'ಕನ್ನಡ'],
  ['kr', 'Kanuri'],
  ['ks', 'कश्मीरी'],
  ['kk', 'Қазақ тілі'],
  ['ki', 'Gĩkũyũ'],
  ['rw', 'Ikinyarwanda'],
  ['ky', 'Кыргызча'],
  ['kv', 'Коми кыв'],
  ['kg', 'Kikongo'],
  ['ko', '한국어'],
  ['kj', 'Kuanyama'],
  ['ku', 'Kurdî'],
  ['lo', 'ພາສາລາວ'],
  ['la', 'Latine'],
  ['lv', 'Latviešu valoda'],
  ['li', 'Limburgs'],
  ['ln', 'Lingála'],
  ['lt', 'Lietuvių kalba'],
  ['lu', 'Tshiluba'],
  ['lb', 'Lëtzebuergesch'],
  ['mk', 'Македонски јазик'],
  ['mg', 'Fiteny malagasy'],
  ['ms', 'Bahasa Melayu'],
  ['ml', 'മലയാളം'],
  ['mt', 'Malti'],
  ['gv', 'Gaelg'],
  ['mi', 'Te reo Māori'],
  ['mr', 'मराठी'],
  ['mh', 'Kajin M̧ajeļ'],
  ['mn', 'Монгол хэл'],
  ['na', 'Dorerin Naoero'],
  ['nv', 'Diné bizaad'],
  ['nd', 'IsiNdebele'],
  ['nr', 'IsiNdebele seSewula'],
  ['ng', 'Owambo'],
  ['ne', 'नेपाली'],
  ['se', 'Davvisámegiella'],
  ['no', 'Norsk'],
  ['nn', 'Norsk nynorsk'],
  ['oc', 'Occitan'],
  ['oj', 'ᐊᓂᔑᓈᐯᒧᐎᓐ'],
  ['or', 'ଓଡ଼ିଆ'],
  ['om', 'Afaan Oromoo'],
  ['os', 'Ирон æвзаг'],
  ['pi', 'पाऴि'],
  ['pa', 'ਪੰਜਾਬੀ'],
  ['fa', 'فارسی'],
  ['pl', 'Polski'],
  ['pt', 'Português'],
  ['ps', 'پښتو'],
  ['qu', 'Runa Simi'],
  ['ro', 'Română'],
  ['rm', 'Rumantsch grischun'],
  ['rn', 'Ikirundi'],
  ['ru', 'Русский'],
  ['sm', "Gagana fa'a Samoa"],
  ['sg', 'Yângâ tî sängö'],
  ['sa', 'संस्कृतम्'],
  ['sc', 'Sardu'],
  ['sr', 'Српски језик'],
  ['sn', 'ChiShona'],
  ['ii', 'ꆈꌠ꒿ Nuosuhxop'],
  ['sd', 'सिन्धी'],
  ['si', 'සිංහල'],
  ['sk', 'Slovenčina'],
  ['sl', 'Slovenščina'],
  ['so', 'Soomaaliga'],
  ['st', 'Sesotho'],
  ['es', 'Español'],
  ['su', 'Basa Sunda'],
  ['sw', 'Kiswahili'],
  ['ss', 'SiSwati'],
  ['sv', 'Svenska'],
  ['tl', 'Wikang Tagalog'],
  ['ty', 'Reo Tahiti'],
  ['tg', 'Тоҷикӣ'],
  ['ta', 'தமிழ்'],
  ['tt', 'Татар теле'],
  ['te', 'తెలుగు'],
  ['th', 'ไทย'],
  ['bo', 'བོད་ཡིག'],
  ['ti', 'ትግርኛ'],
  ['to', 'Faka Tonga'],
  ['ts', 'Xitsonga'],
  ['tn', 'Setswana'],
  ['tr', 'Türkçe'],
  ['tk', 'Türkmen'],
  ['tw', 'Twi'],
  ['ug', 'ئۇيغۇرچە'],
  ['uk', 'Українська'],
  ['ur', 'اردو'],
  ['uz', 'Oʻzbek'],
  ['ve', 'Tshivenḓa'],
  ['vi', 'Tiếng Việt'],
  ['vo', 'Volapük'],
  ['wa', 'Walon'],
  ['cy', 'Cymraeg'],
  ['fy', 'Frysk'],
  ['wo', 'Wollof'],
  ['xh', 'IsiXhosa'],
  ['yi', 'ייִדיש'],
  ['yo', 'Yorùbá'],
  ['za', 'Saɯ cueŋƅ'],
  ['zu', 'IsiZulu'],
];

let languagesList: ReadonlyArray<Readonly<Record<string, string>>> | undefined;

/** The 178 selectable languages, made on first use. */
export function _defaultLanguagesList(): ReadonlyArray<Readonly<Record<string, string>>> {
  languagesList ??= LANGUAGE_ROWS.map(([isoCode, name]) => Object.freeze({ isoCode, name }));
  return languagesList;
}

export interface FlagPicture {
  proposed_iso_3166: string;
  flag: string;
  name: string;
}

const flagPicture = (proposed: string, file: string, name: string): FlagPicture => ({
  proposed_iso_3166: proposed,
  flag: `https://commons.wikimedia.org/wiki/Special:FilePath/${file}`,
  name,
});

let countryInfo: ReadonlyMap<string, string | FlagPicture> | undefined;

/** The flag of a language: a country code, or a picture for a flag without a country. */
export function languageToCountryInfo(): ReadonlyMap<string, string | FlagPicture> {
  countryInfo ??= new Map<string, string | FlagPicture>([
    ['aa', 'dj'], ['af', 'za'], ['ak', 'gh'], ['sq', 'al'], ['am', 'et'],
    ['ar', flagPicture('aa', 'Flag_of_the_Arab_League.svg', 'Arab League')],
    ['hy', 'am'],
    ['ay', flagPicture('wh', 'Banner_of_the_Qulla_Suyu.svg', 'Wiphala')],
    ['az', 'az'], ['bm', 'ml'], ['be', 'by'], ['bn', 'bd'], ['bi', 'vu'], ['bs', 'ba'], ['bg', 'bg'], ['my', 'mm'],
    ['ca', 'ad'], ['zh', 'cn'], ['hr', 'hr'], ['cs', 'cz'], ['da', 'dk'], ['dv', 'mv'], ['nl', 'nl'], ['dz', 'bt'],
    ['en', 'gb'], ['et', 'ee'],
    ['ee', flagPicture('ew', 'Flag_of_Ewe_people.svg', 'Ewe')],
    ['fj', 'fj'], ['fil', 'ph'], ['fi', 'fi'], ['fr', 'fr'], ['gaa', 'gh'], ['ka', 'ge'], ['kl', 'gl'], ['de', 'de'],
    ['el', 'gr'], ['gu', 'in'], ['ht', 'ht'], ['he', 'il'], ['hi', 'in'], ['ho', 'pg'], ['hu', 'hu'], ['is', 'is'],
    ['ig', 'ng'], ['id', 'id'], ['ga', 'ie'], ['it', 'it'], ['ja', 'jp'], ['kr', 'ne'], ['kk', 'kz'], ['km', 'kh'],
    ['kmb', 'ao'], ['rw', 'rw'], ['kg', 'cg'], ['ko', 'kr'], ['kj', 'ao'], ['ku', 'iq'], ['ky', 'kg'], ['lo', 'la'],
    ['la', 'va'], ['lv', 'lv'], ['ln', 'cg'], ['lt', 'lt'], ['lu', 'cd'], ['lb', 'lu'], ['mk', 'mk'], ['mg', 'mg'],
    ['ms', 'my'], ['mt', 'mt'], ['mi', 'nz'], ['mh', 'mh'], ['mn', 'mn'], ['mos', 'bf'], ['ne', 'np'], ['nd', 'zw'],
    ['nso', 'za'], ['no', 'no'], ['nb', 'no'], ['nn', 'no'], ['ny', 'mw'], ['pap', 'aw'], ['ps', 'af'], ['fa', 'ir'],
    ['pl', 'pl'], ['pt', 'pt'], ['pa', 'in'], ['qu', 'pe'], ['ro', 'ro'], ['rm', 'ch'], ['rn', 'bi'], ['ru', 'ru'],
    ['sg', 'cf'], ['sr', 'rs'], ['srr', 'sn'], ['sn', 'zw'], ['si', 'lk'], ['sk', 'sk'], ['sl', 'si'], ['so', 'so'],
    ['snk', 'sn'], ['nr', 'za'], ['st', 'ls'], ['es', 'es'],
    ['sw', flagPicture('sw', 'Flag_of_the_East_African_Community.svg', 'Swahili')],
    ['ss', 'sz'], ['sv', 'se'], ['tl', 'ph'], ['tg', 'tj'], ['ta', 'lk'], ['te', 'in'], ['tet', 'tl'], ['th', 'th'],
    ['ti', 'er'], ['tpi', 'pg'], ['ts', 'za'], ['tn', 'bw'], ['tr', 'tr'], ['tk', 'tm'], ['uk', 'ua'], ['umb', 'ao'],
    ['ur', 'pk'], ['uz', 'uz'], ['ve', 'za'], ['vi', 'vn'], ['cy', 'gb'], ['wo', 'sn'], ['xh', 'za'],
    ['yo', flagPicture('yo', 'Flag_of_the_Yoruba_people.svg', 'Yoruba')],
    ['zu', 'za'], ['zh_Hans', 'cn'], ['zh_Hant', 'cn'], ['fo', 'fo'], ['bo', 'cn'], ['to', 'to'],
  ]);
  return countryInfo;
}

/** The offered rows, in list order; codes without a row are left out and duplicates collapse. */
export function _languageMap(codes: Iterable<string>): Map<string, Language> {
  const wanted = new Set(codes);
  const map = new Map<string, Language>();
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

export function languageSelectorLabel(code: string): string {
  return SELECTOR_LABELS[code] ?? 'Language';
}

export interface ZephrinLanguageSelectorProps {
  width: number;
  height: number;
  currentLanguage: string;
  languages: readonly string[];
  onChanged: (code: string) => void;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  textStyle?: CSSProperties;
  hideFlags?: boolean;
  flagSize?: number;
  flagTextGap?: number;
  dropdownIconColor?: string;
  /** Accessible name of the drop-down. */
  ariaLabel?: string;
}

function Flag({ code, size }: { code: string; size: number }) {
  const info = languageToCountryInfo().get(code);
  if (info === undefined) return <span style={{ display: 'inline-block', width: size }} />;
  if (typeof info === 'string') {
    return (
      <span aria-hidden style={{ display: 'inline-block', width: size, fontSize: 20, paddingBottom: 2, textAlign: 'center', lineHeight: 1 }}>
        {emojiFlag(info)}
      </span>
    );
  }
  return <img src={info.flag} alt="" width={size} height={20} style={{ objectFit: 'contain' }} />;
}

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
  const name = languageMap.get(language)?.name ?? '';
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: flagTextGap, minWidth: 0 }}>
      {!hideFlags && <Flag code={language} size={flagSize} />}
      <span style={{ ...textStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
    </span>
  );
}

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
          MenuProps={{ slotProps: { paper: { sx: { backgroundColor: '#FFFFFF' }, style: { minWidth: menuWidth } } } }}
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
