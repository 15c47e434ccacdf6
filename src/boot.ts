// The page's first script: small, so it runs while the app's code is still arriving.
import './index.css';
import { LOCALE_KEY, createLocale, effectiveLanguage, loadTexts } from './zephrin/internationalization/languages';
import { retryableImport } from './zephrin/nav/import_retry';
import { assetUrl } from './zephrin/assets';

function storedLocaleText(): string | null {
  try {
    return globalThis.localStorage?.getItem(LOCALE_KEY) ?? null;
  } catch {
    return null;
  }
}

// The first language's texts are fetched alongside the app's code instead of after it has run.
// A failure here is left to the start-up, which shows its own retry.
const stored = storedLocaleText();
const deviceLanguages = navigator.languages?.length ? navigator.languages : [navigator.language];
loadTexts(effectiveLanguage(stored ? createLocale(stored) : undefined, deviceLanguages)).catch(() => undefined);

const loadApp = retryableImport(() => import('./main'));

/** Loads and runs the app's code; while the network fails, tries again, less and less often. */
function startApp(attempt = 0): void {
  loadApp().catch((e: unknown) => {
    console.error(e);
    window.setTimeout(() => startApp(attempt + 1), Math.min(2000 * 2 ** attempt, 30000));
  });
}

// The app's code (fetched from the page's head) runs once the boot splash's picture shows, so a
// cheap phone draws the splash before that long evaluation instead of after it. It does not
// wait long for a slow picture, nor for frames a page in the background never draws.
let started = false;
const start = () => {
  if (started) return;
  started = true;
  startApp();
};
const afterNextFrame = () => requestAnimationFrame(() => window.setTimeout(start, 0));
const splash = new Image();
splash.src = assetUrl('assets/images/WALLPAPER_02.webp');
splash.decode().then(afterNextFrame, afterNextFrame);
window.setTimeout(start, 500);
