import { describe, expect } from 'vitest';
import { readSampleCollections } from '../build/bundle_format.mjs';
import { barTabs, it, screenshot, tabBar } from './support';
import { appErrors, livePhone, openLive, panel, retryNotice, liveAppOfFile, top } from './live_support';

// A visit to the hosted build while its server is up: changes on the server, then a reload offline.
const SAMPLE = readSampleCollections();
const EVENT_ID = Object.keys(SAMPLE.Eventos)[0];
const TIDE_ID = Object.keys(SAMPLE.Mare)[0];

const app = liveAppOfFile();

describe('the hosted build on a live server', () => {
  it.for([
    // path, collection, document, field, shown before
    ['/eventos', 'Eventos', EVENT_ID, 'nome', String(SAMPLE.Eventos[EVENT_ID].nome)],
    ['/mare', 'Mare', TIDE_ID, 'Data1', String(SAMPLE.Mare[TIDE_ID].Data1)],
  ])('%s redraws a change made on the server while it is open, with no reload', async ([path, collection, id, field, before], { phone }) => {
    const { page, errors } = await openLive(phone, app, path);
    await top(page).getByText(before).waitFor();
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    const changed = `${before} (alterado ${Date.now()})`;
    const start = Date.now();
    await app.write({ [collection]: { [id]: { ...SAMPLE[collection][id], [field]: changed } } });
    await top(page).getByText(changed).waitFor({ timeout: 5_000 });
    const redrawMs = Date.now() - start;
    console.log(`${path}: a server change drawn ${redrawMs} ms after the write was sent`);
    expect(await top(page).getByText(before, { exact: true }).count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    expect(appErrors(errors)).toEqual([]);
    // the next test starts from the sample again
    await app.write({ [collection]: { [id]: SAMPLE[collection][id] } });
    await top(page).getByText(before).waitFor();
  });

  it('reloaded offline after one online visit, shows what it read from the client’s persistent cache', async ({ phone }) => {
    const { page, errors, context } = await livePhone(phone, app, { serviceWorkers: 'allow' });
    await page.goto(`${app.appUrl}/`);
    await tabBar(page).waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // read online: the event, the tide table and one beach's tours
    await barTabs(page).nth(1).click();
    await top(page).getByText(String(SAMPLE.Eventos[EVENT_ID].nome)).waitFor();
    await barTabs(page).nth(2).click();
    await top(page).getByText(String(SAMPLE.Mare[TIDE_ID].Data1)).waitFor();
    await page.goto(`${app.appUrl}/detalhesPraiaDosCoqueiros`);
    await top(page).getByRole('tab', { name: 'Passeios' }).click();
    const firstTour = String(Object.values(SAMPLE.coqueirosPasseios)[0].nome);
    await panel(page).getByText(firstTour).waitFor();

    await context.setOffline(true);
    await page.goto(`${app.appUrl}/eventos`);
    await top(page).getByText(String(SAMPLE.Eventos[EVENT_ID].nome)).waitFor();
    await page.goto(`${app.appUrl}/mare`);
    await top(page).getByText(String(SAMPLE.Mare[TIDE_ID].Data1)).waitFor();
    await page.goto(`${app.appUrl}/detalhesPraiaDosCoqueiros`);
    await top(page).getByRole('tab', { name: 'Passeios' }).click();
    await panel(page).getByText(firstTour).waitFor();
    expect(await retryNotice(panel(page)).count()).toBe(0);
    await screenshot(page, 'live_offline_reload_coqueiros_pt');
    // a list never read offers its retry, not an empty list
    await page.goto(`${app.appUrl}/detalhesPraiaDoEspelho`);
    await top(page).getByRole('tab', { name: 'Comércios' }).click();
    await retryNotice(panel(page)).waitFor({ timeout: 20_000 });
    expect(appErrors(errors)).toEqual([]);
    // the worker's first install fetches the whole guide
  }, 120_000);

  it('asks no host but its own and its database server', async ({ phone }) => {
    const { page, context, errors } = await livePhone(phone, app, { serviceWorkers: 'allow' });
    const asked = new Set<string>();
    context.on('request', (r) => {
      if (/^https?:/.test(r.url())) asked.add(new URL(r.url()).origin);
    });
    await page.goto(`${app.appUrl}/eventos`);
    await top(page).getByText(String(SAMPLE.Eventos[EVENT_ID].nome)).waitFor();
    // what starts with the database client (remote configuration did) has started by the time the
    // worker, registered after the first screen, is in charge; a few seconds more for its requests
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    await page.waitForTimeout(5_000);
    expect([...asked].sort()).toEqual([app.appUrl, `http://${app.emulatorHost}`].sort());
    expect(appErrors(errors)).toEqual([]);
  });
});
