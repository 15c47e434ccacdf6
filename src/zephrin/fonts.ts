// Self-hosted web fonts: the four families in the weights the app uses (400, 500,
// 600), only the scripts its languages need; Readex Pro also carries Arabic. Each
// face declares its unicode range so the browser fetches only the files a text needs. The
// Latin characters of the app's own languages come from core files cut down from the Latin ones
// (tools/fonts/subset-fonts.mjs); the whole Latin file serves only the rest of its range.
import latinCore from './fonts/latin_core_ranges.json';
import readexProLatin400 from '@fontsource/readex-pro/files/readex-pro-latin-400-normal.woff2';
import readexProLatin500 from '@fontsource/readex-pro/files/readex-pro-latin-500-normal.woff2';
import readexProLatin600 from '@fontsource/readex-pro/files/readex-pro-latin-600-normal.woff2';
import readexProLatinExt400 from '@fontsource/readex-pro/files/readex-pro-latin-ext-400-normal.woff2';
import readexProLatinExt500 from '@fontsource/readex-pro/files/readex-pro-latin-ext-500-normal.woff2';
import readexProLatinExt600 from '@fontsource/readex-pro/files/readex-pro-latin-ext-600-normal.woff2';
import readexProArabic400 from '@fontsource/readex-pro/files/readex-pro-arabic-400-normal.woff2';
import readexProArabic500 from '@fontsource/readex-pro/files/readex-pro-arabic-500-normal.woff2';
import readexProArabic600 from '@fontsource/readex-pro/files/readex-pro-arabic-600-normal.woff2';
import outfitLatin400 from '@fontsource/outfit/files/outfit-latin-400-normal.woff2';
import outfitLatin500 from '@fontsource/outfit/files/outfit-latin-500-normal.woff2';
import outfitLatin600 from '@fontsource/outfit/files/outfit-latin-600-normal.woff2';
import outfitLatinExt400 from '@fontsource/outfit/files/outfit-latin-ext-400-normal.woff2';
import outfitLatinExt500 from '@fontsource/outfit/files/outfit-latin-ext-500-normal.woff2';
import outfitLatinExt600 from '@fontsource/outfit/files/outfit-latin-ext-600-normal.woff2';
import plusJakartaSansLatin400 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-400-normal.woff2';
import plusJakartaSansLatin500 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-500-normal.woff2';
import plusJakartaSansLatin600 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-600-normal.woff2';
import plusJakartaSansLatinExt400 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-400-normal.woff2';
import plusJakartaSansLatinExt500 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-500-normal.woff2';
import plusJakartaSansLatinExt600 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-600-normal.woff2';
import poppinsLatin400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import poppinsLatin500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import poppinsLatin600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import poppinsLatinExt400 from '@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2';
import poppinsLatinExt500 from '@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2';
import poppinsLatinExt600 from '@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2';
import readexProLatinCore400 from './fonts/readex-pro-latin-core-400-normal.woff2';
import readexProLatinCore500 from './fonts/readex-pro-latin-core-500-normal.woff2';
import readexProLatinCore600 from './fonts/readex-pro-latin-core-600-normal.woff2';
import outfitLatinCore400 from './fonts/outfit-latin-core-400-normal.woff2';
import outfitLatinCore500 from './fonts/outfit-latin-core-500-normal.woff2';
import outfitLatinCore600 from './fonts/outfit-latin-core-600-normal.woff2';
import plusJakartaSansLatinCore400 from './fonts/plus-jakarta-sans-latin-core-400-normal.woff2';
import plusJakartaSansLatinCore500 from './fonts/plus-jakarta-sans-latin-core-500-normal.woff2';
import plusJakartaSansLatinCore600 from './fonts/plus-jakarta-sans-latin-core-600-normal.woff2';
import poppinsLatinCore400 from './fonts/poppins-latin-core-400-normal.woff2';
import poppinsLatinCore500 from './fonts/poppins-latin-core-500-normal.woff2';
import poppinsLatinCore600 from './fonts/poppins-latin-core-600-normal.woff2';

/**
 * The characters for which a browser fetches each subset's files. Where two faces of one family
 * and weight claim the same character, the one declared later wins, so 'latin' has to leave out
 * the core's characters: with its full range it would take them over and the small core files
 * would go unused. The arabic range also lists shared characters such as the joiners and the
 * direction mark in U+200C-200E, which Arabic text needs from the same font as its letters.
 */
const RANGES = {
  'latin-core': latinCore.core,
  // the Latin files' own range without the core's
  latin: latinCore.rest,
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  arabic:
    'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,U+10E60-10E7E,U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EEFF',
} as const;

/**
 * One row per family, weight and subset; the order is kept in the style sheet and decides between
 * overlapping ranges. The file and the range in a row must belong to the same subset, or the
 * browser fetches a file without the glyph it wants. Example: 'ł' (U+0142) in Poppins at 500 falls
 * in U+0100-02BA and loads poppinsLatinExt500. A new weight needs a row for each subset, since
 * characters its rows do not cover go to the next family in the style's list. Arabic letters do so
 * in every family here but Readex Pro.
 */
const FACES: ReadonlyArray<readonly [family: string, weight: number, url: string, range: string]> = [
  ['Readex Pro', 400, readexProLatinCore400, RANGES['latin-core']],
  ['Readex Pro', 500, readexProLatinCore500, RANGES['latin-core']],
  ['Readex Pro', 600, readexProLatinCore600, RANGES['latin-core']],
  ['Readex Pro', 400, readexProLatin400, RANGES['latin']],
  ['Readex Pro', 500, readexProLatin500, RANGES['latin']],
  ['Readex Pro', 600, readexProLatin600, RANGES['latin']],
  ['Readex Pro', 400, readexProLatinExt400, RANGES['latin-ext']],
  ['Readex Pro', 500, readexProLatinExt500, RANGES['latin-ext']],
  ['Readex Pro', 600, readexProLatinExt600, RANGES['latin-ext']],
  ['Readex Pro', 400, readexProArabic400, RANGES['arabic']],
  ['Readex Pro', 500, readexProArabic500, RANGES['arabic']],
  ['Readex Pro', 600, readexProArabic600, RANGES['arabic']],
  ['Outfit', 400, outfitLatinCore400, RANGES['latin-core']],
  ['Outfit', 500, outfitLatinCore500, RANGES['latin-core']],
  ['Outfit', 600, outfitLatinCore600, RANGES['latin-core']],
  ['Outfit', 400, outfitLatin400, RANGES['latin']],
  ['Outfit', 500, outfitLatin500, RANGES['latin']],
  ['Outfit', 600, outfitLatin600, RANGES['latin']],
  ['Outfit', 400, outfitLatinExt400, RANGES['latin-ext']],
  ['Outfit', 500, outfitLatinExt500, RANGES['latin-ext']],
  ['Outfit', 600, outfitLatinExt600, RANGES['latin-ext']],
  ['Plus Jakarta Sans', 400, plusJakartaSansLatinCore400, RANGES['latin-core']],
  ['Plus Jakarta Sans', 500, plusJakartaSansLatinCore500, RANGES['latin-core']],
  ['Plus Jakarta Sans', 600, plusJakartaSansLatinCore600, RANGES['latin-core']],
  ['Plus Jakarta Sans', 400, plusJakartaSansLatin400, RANGES['latin']],
  ['Plus Jakarta Sans', 500, plusJakartaSansLatin500, RANGES['latin']],
  ['Plus Jakarta Sans', 600, plusJakartaSansLatin600, RANGES['latin']],
  ['Plus Jakarta Sans', 400, plusJakartaSansLatinExt400, RANGES['latin-ext']],
  ['Plus Jakarta Sans', 500, plusJakartaSansLatinExt500, RANGES['latin-ext']],
  ['Plus Jakarta Sans', 600, plusJakartaSansLatinExt600, RANGES['latin-ext']],
  ['Poppins', 400, poppinsLatinCore400, RANGES['latin-core']],
  ['Poppins', 500, poppinsLatinCore500, RANGES['latin-core']],
  ['Poppins', 600, poppinsLatinCore600, RANGES['latin-core']],
  ['Poppins', 400, poppinsLatin400, RANGES['latin']],
  ['Poppins', 500, poppinsLatin500, RANGES['latin']],
  ['Poppins', 600, poppinsLatin600, RANGES['latin']],
  ['Poppins', 400, poppinsLatinExt400, RANGES['latin-ext']],
  ['Poppins', 500, poppinsLatinExt500, RANGES['latin-ext']],
  ['Poppins', 600, poppinsLatinExt600, RANGES['latin-ext']],
];

/**
 * Gives one string per face and not one long text, because insertRule takes a single rule per
 * call; fontFaceCss joins the same strings for the other path, so both declare the same faces in
 * the same order.
 */
function fontFaceRules(): string[] {
  // With font-display swap, text shows in a fallback font at once and changes when its file
  // arrives. The address goes in without quotes, so it must hold no spaces, quotes or parentheses.
  // The family name is what styles have to repeat in font-family to get these files.
  return FACES.map(
    ([family, weight, url, range]) =>
      `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weight};src:url(${url}) format('woff2');unicode-range:${range};}`,
  );
}

/**
 * Serves only the case below where the new style element offers no sheet to insert into.
 */
function fontFaceCss(): string {
  return fontFaceRules().join('\n');
}

// Runs as a side effect of importing the module, which exports nothing. The first test lets it
// load where there is no document; the second finds the element by its id, so a second evaluation
// in the same page does not declare the faces again.
if (typeof document !== 'undefined' && !document.getElementById('zr-fonts')) {
  // Rules go in through the CSS object model, as Emotion's do: the content security
  // policy refuses the text of an inline style element, not rules inserted this way.
  const style = document.createElement('style');
  style.id = 'zr-fonts';
  // Has to come before sheet is read: a style element has no sheet until it is connected to the
  // document.
  document.head.appendChild(style);
  const sheet = style.sheet;
  // The index is the current number of rules, so each rule goes to the end and the order of FACES
  // holds; without it insertRule puts each one at the front and reverses them, and with them the
  // precedence of overlapping ranges. The element's text stays empty on this path: the rules can
  // be seen in sheet.cssRules, not in the markup, and setting the text later would replace them. A
  // rule that cannot be parsed makes insertRule throw, which ends the loop and fails the import.
  if (sheet) for (const rule of fontFaceRules()) sheet.insertRule(rule, sheet.cssRules.length);
  else style.textContent = fontFaceCss();
}
