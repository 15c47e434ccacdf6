import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const baseUrl = () => inject('baseUrl');
/** The build with hosted database settings, whose database no request reaches. */
export const hostedBaseUrl = () => inject('hostedBaseUrl');

/** Every route of the route table but the start route, by name. */
export const ROUTE_NAMES = `HomePage Sobre DetalhesAnuncios Mare SobreNos DetalhesQuadrado DetalhesPraiaDoEspelho DetalhesPraiaDosNativos
DetalhesPraiaDosCoqueiros DetalhesPatimirim DetalhesJacuma DetalhesRioDoFrades DetalhesCaraiva DetalhesSatu DetalhesJuacema
DetalhesCentroArraial DetalhesApagaFogo DetalhesPitinga DetalhesTaipe DetalhesPontaGrande DetalhesCuruipe DetalhesMundai
DetalhesTaperapua DetalhesCoroa EspelhoPasseios EspelhoComercios NativosPasseios coqueirosPasseios transferPrivativo passeiosUTVs
DetalhesCentroPS TavioPassseios CasaVovuzo Farmacia TapiocaDaVelina Itapororoca RioVerde Mucuge Eventos CasaCorbeli`.split(/\s+/);
export const pathOf = (name: string) => `/${name[0].toLowerCase()}${name.slice(1)}`;

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

export interface PhoneOptions {
  locale?: string;
  width?: number;
  height?: number;
  storage?: Record<string, string>;
  serviceWorkers?: 'allow' | 'block';
  /** window.open only records the links it is given (read them with openedLinks). */
  recordOpens?: boolean;
  /** The app's address (default: the default build's). */
  appUrl?: string;
  /** The page reports prefers-reduced-motion: reduce. */
  reducedMotion?: boolean;
  /** Device pixels per CSS pixel (default 1). */
  deviceScaleFactor?: number;
  /** Leaves requests unrouted, so the HTTP cache works as on a phone (routing turns it off);
   * the browser must then keep other hosts out itself (see first_visit_cost.ts). */
  unrouted?: boolean;
}

/** A phone-sized context in which every request to another host is aborted. */
export async function phone(browser: Browser, opts: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 412, height: opts.height ?? 915 },
    deviceScaleFactor: opts.deviceScaleFactor ?? 1,
    isMobile: true,
    hasTouch: true,
    locale: opts.locale ?? 'pt-BR',
    serviceWorkers: opts.serviceWorkers ?? 'block',
    reducedMotion: opts.reducedMotion ? 'reduce' : 'no-preference',
  });
  const origin = new URL(opts.appUrl ?? baseUrl()).origin;
  if (!opts.unrouted) await context.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  if (opts.storage) {
    await context.addInitScript(
      ({ entries, origin }) => {
        // frames of other hosts (the video embed) get no storage writes
        if (window.location.origin !== origin) return;
        for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      },
      { entries: opts.storage, origin },
    );
  }
  if (opts.recordOpens) {
    await context.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = (url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      };
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

/** Flags stored false, so the one-time sheets stay shut in tests that are not about them. */
export const SHEETS_SEEN = { zr_popUp: 'false', zr_preservacao: 'false' };

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = join(import.meta.dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** The tab page's bar of four tabs (screens have tab bars of their own). */
export const tabBar = (page: Page): Locator => page.locator('nav.zr-tab-bar [role=tablist]');
export const barTabs = (page: Page): Locator => page.locator('nav.zr-tab-bar [role=tab]');

/** The links window.open was given, on a phone made with recordOpens. */
export const openedLinks = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// The storage preset's init script also runs in the video's frame, whose request to
// another host is aborted; that error page may not touch storage. Not the app's error.
const BLOCKED_FRAME_STORAGE = "SecurityError: Failed to read the 'localStorage' property from 'Window': Access is denied for this document.";
export const appErrors = (errors: string[]) => errors.filter((e) => e !== BLOCKED_FRAME_STORAGE);
