/*
 * Stops and restarts the database server under the app and checks that a phone shows a retry
 * notice, then the content. Each entry of SCREENS opens a screen, returns the area to watch and
 * names a sample text that proves the read came through. The tests share one app, so they start
 * the server again in a finally block.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { readSampleCollections } from '../build/bundle_format.mjs';
import { barTabs, it, screenshot, tabBar } from './support';
import { appErrors, livePhone, panel, retryNotice, liveAppOfFile, top } from './live_support';

// The hosted build when its database server goes away and comes back.
const SAMPLE = readSampleCollections();
const first = (collection: string) => Object.values(SAMPLE[collection])[0];
const firstId = (collection: string) => Object.keys(SAMPLE[collection])[0];

const app = liveAppOfFile();

/**
 * Navigates inside the running page; loading an address instead would start the app anew and end
 * the session under test.
 */
const pushNamed = (page: Page, name: string, query?: Record<string, string>) =>
  page.evaluate(
    ([n, q]) => (window as unknown as { __zrTest: { pushNamed: (n: string, q?: Record<string, string>) => void } }).__zrTest.pushNamed(n as string, q as Record<string, string> | undefined),
    [name, query] as const,
  );

/** How each screen is reached mid-session, where its state shows, and what it draws once read. */
const SCREENS: [string, (page: Page) => Promise<Locator>, string][] = [
  [
    'the event tab',
    async (page) => {
      // nth counts from zero, so this is the second tab of the bar.
      await barTabs(page).nth(1).click();
      return top(page);
    },
    String(first('Eventos').nome),
  ],
  [
    'the tide tab',
    async (page) => {
      await barTabs(page).nth(2).click();
      return top(page);
    },
    String(first('Mare').Data1),
  ],
  [
    'a beach’s tours',
    async (page) => {
      await pushNamed(page, 'DetalhesPraiaDoEspelho');
      await top(page).getByRole('tab', { name: 'Passeios' }).click();
      return panel(page);
    },
    String(first('espelhoPasseios').nome),
  ],
  [
    'a shop’s record',
    async (page) => {
      await pushNamed(page, 'EspelhoComercios', { espelhoComerciosRef: firstId('espelhoComercios') });
      return top(page);
    },
    String(first('espelhoComercios').nome),
  ],
  [
    'an advertiser’s page',
    async (page) => {
      await pushNamed(page, 'DetalhesAnuncios', { anunciosRef: firstId('Anuncios') });
      return top(page);
    },
    String(first('Anuncios').nome),
  ],
];

describe('the hosted build when its server goes away', () => {
  it.for(SCREENS)('stopped mid-session: %s, not yet read, offers a retry; started again, at most one retry shows it', async ([_name, reach, shown], { phone }) => {
    const { page, errors } = await livePhone(phone, app);
    await page.goto(`${app.appUrl}/`);
    await tabBar(page).waitFor();
    // the client is up and connected before the server goes
    await page.evaluate(() => (window as unknown as { __zrTest: { prefetched: () => Promise<void> } }).__zrTest.prefetched());
    // Stopped before reach opens the screen, so that its read meets a server that is down.
    await app.stopServer();
    try {
      const scope = await reach(page);
      await retryNotice(scope).waitFor({ timeout: 30_000 });
      // innerText leaves out hidden text, so this checks that something is really visible, not
      // merely present in the page.
      expect(await scope.evaluate((el) => (el as HTMLElement).innerText.trim())).not.toBe('');
      await app.startServer();
      // a live screen may find the server again by itself before the tap lands
      await scope
        .getByRole('button', { name: 'Tentar novamente' })
        .click({ timeout: 5_000 })
        .catch(async (e: unknown) => {
          // With the notice gone, the screen has recovered by itself and the missed tap does not
          // matter. With the notice still there, the button could not be tapped and the error
          // stands.
          if ((await retryNotice(scope).count()) > 0) throw e;
        });
      await scope.getByText(shown).first().waitFor({ timeout: 20_000 });
      // count does not wait, so the notice must already be gone when the content shows.
      expect(await retryNotice(scope).count()).toBe(0);
    } finally {
      // Brings the server back for the next case even when a check threw before the restart. After
      // a normal run this is a second call, so startServer has to accept a server that is already
      // up.
      await app.startServer();
    }
    expect(appErrors(errors)).toEqual([]);
  });

  it('a first visit while the server is down waits, then shows the content once it is up', { timeout: 180_000 }, async ({ phone }) => {
    // Down before the page is first loaded, so this client has never reached the server.
    await app.stopServer();
    const { page, errors } = await livePhone(phone, app);
    try {
      await page.goto(`${app.appUrl}/eventos`);
      const screen = top(page);
      // The spinner is awaited first, then the notice, as the screen goes from waiting to offering
      // a retry.
      await screen.getByRole('progressbar').waitFor();
      await retryNotice(screen).waitFor({ timeout: 30_000 });
      await screenshot(page, 'live_first_visit_server_down_eventos_pt');
      const up = Date.now();
      // No retry is tapped here. The longest backoff is 60 s plus half of it, 90 s, which the 100
      // s wait covers.
      await app.startServer();
      // the client finds the server again by itself, at its next reconnection: after a long
      // outage its backoff reaches 60 s, give or take half of it
      await screen.getByText(String(first('Eventos').nome)).waitFor({ timeout: 100_000 });
      console.log(`first visit: the event drawn ${Date.now() - up} ms after the server was started`);
    } finally {
      await app.startServer();
    }
    expect(appErrors(errors)).toEqual([]);
  });
});
