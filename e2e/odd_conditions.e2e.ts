// Odd conditions and odd documents: no clipboard, bad record parameters and records, hostile links in an advertiser's document.
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { buildBundle } from '../build/bundle_format.mjs';
import { loadEnv } from 'vite';
import { SHEETS_SEEN, animationsDone, baseUrl, hostedBaseUrl, it, openedLinks, screenshot, tabBar, type Phone, type PhoneOptions } from './support';

const pushNamed = (page: Page, name: string, query?: Record<string, string>) =>
  page.evaluate(([n, q]) => (window as unknown as { __zrTest: { pushNamed: (n: string, q?: Record<string, string>) => void } }).__zrTest.pushNamed(n as string, q as Record<string, string> | undefined), [name, query] as const);

describe('odd conditions', () => {
  it('shows the donation failure form when there is no clipboard at all', async ({ phone }) => {
    const { page, context, errors } = await phone({ storage: SHEETS_SEEN });
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined, configurable: true });
      document.execCommand = () => false;
    });
    await page.goto(`${baseUrl()}/sobre`);
    await page.getByRole('button', { name: /no pix/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Não foi possível copiar a chave Pix.' });
    await dialog.waitFor();
    await animationsDone(page); // the dialog's fade-in
    await screenshot(page, 'reliability-pix-failed-pt');
    await dialog.getByRole('button', { name: 'Voltar' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('prints a bad record parameter once per page', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    const printed: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('Error deserializing parameter: ')) printed.push(m.text());
    });
    await page.goto(`${baseUrl()}/espelhoPasseios?espelhoPasseiosRef=a%7Cb`);
    await page.getByRole('heading', { name: 'Conteúdo não encontrado' }).waitFor();
    await page.waitForTimeout(500);
    expect(printed).toHaveLength(1);
  });

  it('shows a record whose document fails the record check as not found, with no retry', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN });
    await page.goto(`${baseUrl()}/`);
    await tabBar(page).waitFor();
    const bundle = buildBundle({ Anuncios: { 'numero-no-nome': { nome: 5, descricao: 'Texto' } } }, { bundleId: 'reliability-bad-record' });
    await page.evaluate((text) => (window as unknown as { __zrTest: { loadBundle: (b: string) => Promise<void> } }).__zrTest.loadBundle(text), bundle);
    await pushNamed(page, 'DetalhesAnuncios', { anunciosRef: 'numero-no-nome' });
    await page.getByRole('heading', { name: 'Conteúdo não encontrado' }).waitFor();
    expect(await page.getByRole('button', { name: 'Tentar novamente' }).count()).toBe(0);
  });
});

// The hosted build's settings; its database is never reached: documents go into the client's cache.
const { VITE_FIREBASE_PROJECT_ID: HOSTED_PROJECT_ID } = loadEnv('hosted-test', process.cwd());
type Build = [name: string, url: () => string, projectId: string | undefined];
const BUILDS: Build[] = [
  ['embedded', baseUrl, undefined],
  ['hosted', hostedBaseUrl, HOSTED_PROJECT_ID],
];

describe('links and numbers from an advertiser\'s document', () => {
  /** Opens an advertisement made of `fields` and taps one of its contact rows; gives what was launched. */
  async function tapContact(phone: (opts?: PhoneOptions) => Promise<Phone>, build: Build, fields: Record<string, string>, row: string) {
    const [, url, projectId] = build;
    const { page, errors } = await phone({ storage: SHEETS_SEEN, recordOpens: true, appUrl: url() });
    const dialled: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });
    const warned: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Could not launch')) warned.push(m.text());
    });
    await page.goto(`${url()}/sobre`);
    await page.getByRole('combobox', { name: 'Idioma' }).waitFor();
    const bundle = buildBundle({ Anuncios: { teste: { nome: 'Anúncio de teste', Desc: 'Texto', ...fields } } }, { bundleId: `reliability-contact-${Math.random()}`, ...(projectId ? { projectId } : {}) });
    await page.evaluate((text) => (window as unknown as { __zrTest: { loadBundle: (b: string) => Promise<void> } }).__zrTest.loadBundle(text), bundle);
    await pushNamed(page, 'DetalhesAnuncios', { anunciosRef: 'teste' });
    await page.getByRole('heading', { level: 1, name: 'Anúncio de teste' }).waitFor();
    await page.getByRole('tab', { name: 'Contatos' }).click();
    await page.locator('.zr-page[data-covered=false] .zr-contact-row', { hasText: row }).click();
    // a launch happens in the tap itself; a refusal is printed just after it
    await expect.poll(async () => warned.length + dialled.length + (await openedLinks(page)).length).toBeGreaterThan(0);
    const launched = [...dialled, ...(await openedLinks(page))];
    return { launched, warned, errors };
  }

  describe.each(BUILDS)('in the %s build', (...build: Build) => {
    it.for([
      // field, value, contact row, what opens
      ['Telefone', '+55 (73) 99000-0201', 'Telefone', ['tel:+5573990000201']],
      ['Telefone', '+55abc', 'Telefone', []],
      ['Telefone', 'javascript:alert(1)', 'Telefone', []],
      ['Telefone', '+55\n73 9999', 'Telefone', []],
      ['Whatsapp', 'https://wa.me/5573990000201', 'WhatsApp', ['https://wa.me/5573990000201']],
      ['Whatsapp', 'https://user:pass@wa.me/5573990000201', 'WhatsApp', []],
      ['Whatsapp', 'https://wa.me@evil.example/5573990000201', 'WhatsApp', []],
    ] as const)('%s %j, tapped on its %s row, opens %j', async ([field, value, row, opens], { phone }) => {
      const { launched, warned, errors } = await tapContact(phone, build, { [field]: value }, row);
      expect(launched).toEqual(opens);
      expect(warned).toHaveLength(opens.length === 0 ? 1 : 0);
      expect(errors).toEqual([]);
    });
  });
});
