// The page's first script: small, so it runs while the app's code is still arriving.
import './index.css';
import { LOCALE_KEY, createLocale, effectiveLanguage, loadTexts } from './zephrin/internationalization/languages';
import { codeArrived, retryableImport } from './zephrin/nav/import_retry';
import { loadFailed, retry } from './zephrin/internationalization/sections/layout_texts.json';
import { SPLASH_PICTURE, assetUrl } from './zephrin/assets';
import { afterNextPaint } from './zephrin/frames';

// This address's screen code (on "/" also the home tab's largest picture), ready in the page.
const templates = Array.from(document.querySelectorAll<HTMLTemplateElement>('template[data-zr-route]'));
for (const template of templates) {
  if (template.dataset.zrRoute === window.location.pathname) document.head.append(template.content.cloneNode(true));
}

// The splash picture is the first screen only on "/" and on an address of no screen (the error
// page, which shows the splash too); a link to a screen opens it without the splash picture. There
// the boot splash is its plain colour: the picture's bytes would only slow the screen's own files.
// A build lists every screen's address in the templates (a development page has none).
const path = window.location.pathname;
const showsSplash = path === '/' || !templates.some((t) => t.dataset.zrRoute === path);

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
const firstLanguage = effectiveLanguage(stored ? createLocale(stored) : undefined, deviceLanguages);
loadTexts(firstLanguage).catch(() => undefined);

const loadApp = retryableImport(() => import('./app/main'));

// From here the boot script says when the app's code did not come, not the page's own timer.
document.documentElement.classList.add('zr-boot-running');

/**
 * The page's notice for the app's code that did not come (it failed, or sent nothing for a
 * while): over the splash, in the first language, with a retry that asks for it again in
 * place or, where the page keeps the failure, reloads. Without this script the page shows
 * the same notice itself after a while, whose retry is a plain reload.
 */
function showNotice(): void {
  const notice = document.querySelector<HTMLElement>('.zr-boot-notice');
  if (!notice) return;
  const code = firstLanguage as keyof typeof loadFailed;
  notice.querySelector('p')!.textContent = loadFailed[code] ?? loadFailed.pt;
  const button = notice.querySelector('a')!;
  button.textContent = retry[code] ?? retry.pt;
  button.onclick = (event) => {
    event.preventDefault();
    if (button.getAttribute('aria-busy')) return;
    button.setAttribute('aria-busy', 'true');
    startApp(true);
  };
  notice.dir = firstLanguage === 'ar' ? 'rtl' : 'ltr';
  document.documentElement.classList.add('zr-boot-failed');
}

/** Loads and runs the app's code; the app's first render takes the notice's place. */
function startApp(byTap = false): void {
  loadApp({ reloadIfStuck: byTap }).then(
    () => codeArrived(),
    (e: unknown) => {
      console.error(e);
      document.querySelector('.zr-boot-notice a')?.removeAttribute('aria-busy');
      showNotice();
    },
  );
}

// The app's code (fetched from the page's head) runs once the boot splash's picture shows, so a
// cheap phone draws the splash before that long evaluation instead of after it. It does not
// wait long for a slow picture, nor for frames a page in the background never draws. Without
// the picture, it runs after the boot splash's first frame.
let started = false;
const start = () => {
  if (started) return;
  started = true;
  startApp();
};
const startAfterPaint = () => void afterNextPaint(start);
if (showsSplash) {
  // after the app's code and the first screen's pictures, which the page asked for first
  const splash = new Image();
  splash.fetchPriority = 'low';
  splash.src = assetUrl(SPLASH_PICTURE);
  document.querySelector('.zr-boot-splash')?.classList.add('zr-boot-picture');
  splash.decode().then(startAfterPaint, startAfterPaint);
  window.setTimeout(start, 500);
} else {
  startAfterPaint();
}
