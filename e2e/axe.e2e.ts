import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ROUTE_NAMES, SHEETS_SEEN, animationsDone, baseUrl, it, nextFrames, pathOf, type Phone, type PhoneOptions } from './support';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Record screens need a document of their collection. */
const REFS: Record<string, string> = {
  DetalhesAnuncios: 'anunciosRef=pousada-mar-azul',
  EspelhoPasseios: 'espelhoPasseiosRef=buggy-ate-caraiva',
  EspelhoComercios: 'espelhoComerciosRef=barraca-do-ze',
  NativosPasseios: 'nativosPasseiosRef=barco-ao-por-do-sol',
  coqueirosPasseios: 'coqueirosPasseiosRef=passeio-de-jangada',
};

/** Every route of the registry, so that a new screen is checked too. */
function routes(): string[] {
  return ['/', ...ROUTE_NAMES.map((n) => `${pathOf(n)}${REFS[n] ? `?${REFS[n]}` : ''}`)];
}

/** The home tab's and sheets' second welcome line: green on white. */
const GREEN_WELCOME_ON_WHITE = ['#4caf50', '#ffffff'] as const;
/** A record's name in white on the title bar's 0x65000000 veil (seen over white before its picture). */
const WHITE_TITLE_ON_GREY_VEIL = ['#ffffff', '#9a9a9a'] as const;
/**
 * The two colour pairs the app keeps as designed although their contrast is low: a
 * color-contrast finding is excused only when its colours are one of them.
 */
const LOW_CONTRAST_BY_DESIGN: ReadonlyArray<readonly [string, string]> = [GREEN_WELCOME_ON_WHITE, WHITE_TITLE_ON_GREY_VEIL];

interface Finding {
  rule: string;
  where: string;
  target: string;
  detail: string;
}

async function ready(page: Page, where: string): Promise<void> {
  // the screen is drawn (not still under the splash) and its database reads are done
  await page
    .waitForFunction(
      () =>
        document.querySelector('.zr-page:not([inert]) main:not([inert] main)') &&
        !document.querySelector('[aria-busy="true"], .zr-page-loading, .zr-page-exit, [role=progressbar], [data-testid="splash"]'),
      undefined,
      { timeout: 15_000 },
    )
    .catch((e: Error) => {
      throw new Error(`${where} never settled: ${e.message}`);
    });
  await nextFrames(page);
}

async function audit(page: Page, where: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { id: string; nodes: { target: string[]; any: { data?: unknown }[]; failureSummary?: string }[] }[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.flatMap((v) =>
      v.nodes.map((n) => ({ rule: v.id, target: n.target.join(' '), data: n.any[0]?.data ?? null, summary: n.failureSummary ?? '' })),
    );
  });
  return result.map((r) => ({ rule: r.rule, where, target: r.target, detail: r.rule === 'color-contrast' ? JSON.stringify(r.data) : r.summary }));
}

function excused(f: Finding): boolean {
  if (f.rule !== 'color-contrast') return false;
  const d = JSON.parse(f.detail) as { fgColor?: string; bgColor?: string } | null;
  return LOW_CONTRAST_BY_DESIGN.some(([fg, bg]) => d?.fgColor === fg && d?.bgColor === bg);
}

/** Opens the route, audits it, then opens each of its screen's tabs in turn and audits again. */
async function auditRoute(page: Page, path: string): Promise<Finding[]> {
  await page.goto(`${baseUrl()}${path}`);
  await ready(page, path);
  const findings = await audit(page, path);
  const tabs = page.locator('.zr-page:not([inert]) [role=tab]:not(nav.zr-tab-bar [role=tab])');
  const count = await tabs.count();
  for (let i = 1; i < count; i++) {
    await tabs.nth(i).click();
    await ready(page, `${path} tab ${i}`);
    findings.push(...(await audit(page, `${path} tab ${i}`)));
  }
  return findings;
}


// two pages per language: both languages run at once beside the other browser suites
const PAGES = 2;

/** Audits every route on a few pages of one context, writing the counts by rule beside the screenshots. */
async function auditAll(phone: (opts?: PhoneOptions) => Promise<Phone>, language: string): Promise<Finding[]> {
  // still entrance animations: every text is audited in its final colours without waiting for them
  const { context } = await phone({ storage: { ...SHEETS_SEEN, __locale_key__: language }, reducedMotion: true });
  const pages = await Promise.all(Array.from({ length: PAGES }, () => context.newPage()));
  const queue = routes();
  expect(queue).toHaveLength(41);
  const findings: Finding[] = [];
  await Promise.all(
    pages.map(async (page) => {
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) findings.push(...(await auditRoute(page, path)));
    }),
  );
  findings.push(...(await auditSheets(context, language)));
  const dir = join(import.meta.dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const byRule: Record<string, number> = {};
  for (const f of findings) byRule[f.rule] = (byRule[f.rule] ?? 0) + 1;
  writeFileSync(join(dir, `axe-${language}.json`), JSON.stringify({ byRule, findings }, null, 1));
  return findings;
}

/** The two one-time sheets, each audited while it is open. */
async function auditSheets(context: BrowserContext, language: string): Promise<Finding[]> {
  const findings: Finding[] = [];
  // the preservation sheet opens on a first visit; the rating sheet on the fourth region tab
  for (const [name, flag] of [['preservation sheet', 'zr_preservacao'], ['rating sheet', 'zr_popUp']] as const) {
    const page = await context.newPage();
    await page.addInitScript((key) => localStorage.removeItem(key), flag);
    await page.goto(`${baseUrl()}/`);
    if (flag === 'zr_popUp') await page.locator('[role=tab]:not(nav [role=tab])').nth(3).click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await animationsDone(page);
    findings.push(...(await audit(page, `${language} ${name}`)));
    await page.close();
  }
  return findings;
}

describe.concurrent('axe on every route, every tab opened', () => {
  it.for(['pt', 'ar'])('finds nothing in %s but the green welcome line on white and the white title on its grey veil', { timeout: 300_000 }, async (language, { phone }) => {
    const findings = await auditAll(phone, language);
    expect(findings.filter((f) => !excused(f))).toEqual([]);
  });
});

describe('axe on the open language menu', () => {
  it.for(['pt', 'en', 'es', 'it', 'ja', 'zh_Hant', 'ar', 'ru', 'fr'])('finds nothing in %s', async (language, { phone }) => {
    const { page } = await phone({ storage: { ...SHEETS_SEEN, __locale_key__: language }, reducedMotion: true });
    await page.goto(`${baseUrl()}/sobre`);
    await ready(page, '/sobre');
    await page.getByRole('combobox').click();
    await page.getByRole('listbox').waitFor();
    await animationsDone(page);
    const findings = await audit(page, `${language} language menu`);
    expect(findings.filter((f) => !excused(f))).toEqual([]);
  });
});
