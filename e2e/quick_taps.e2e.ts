// Bursts of taps: one launch per burst.
import { describe, expect } from 'vitest';
import { SHEETS_SEEN, baseUrl, it, openedLinks } from './support';

describe('quick taps', () => {
  it('opens the store once on a double click of the rating sheet stars', async ({ phone }) => {
    const { page } = await phone({ storage: { zr_preservacao: 'false' }, recordOpens: true });
    await page.goto(`${baseUrl()}/`);
    const region = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Marivela' }) }).getByRole('tab', { name: 'Porto Seguro', exact: true });
    await region.click();
    const sheet = page.getByRole('dialog', { name: 'Curtindo o App?' });
    await sheet.waitFor();
    await page.waitForTimeout(600);
    await sheet.getByRole('button').first().dblclick();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await openedLinks(page)).toEqual(['https://play.google.com/store/apps/details?id=br.com.quiravodemarivela']);
  });

  it('opens a link row once on three quick taps, and again on a later tap', async ({ phone }) => {
    const { page } = await phone({ storage: SHEETS_SEEN, recordOpens: true });
    await page.goto(`${baseUrl()}/sobre`);
    const row = page.getByRole('link', { name: 'www.quiravodemarivela.com.br', exact: true });
    await row.waitFor();
    for (let i = 0; i < 3; i++) await row.tap();
    expect(await openedLinks(page)).toHaveLength(1);
    await page.waitForTimeout(700);
    await row.tap();
    expect(await openedLinks(page)).toHaveLength(2);
  });
});
