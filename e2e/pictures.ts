import type { Page } from 'playwright-core';

/** Records the app's own requests that failed or were refused. */
export function failedRequests(page: Page, origin: string): string[] {
  const failed: string[] = [];
  const own = (url: string) => url.startsWith(origin);
  // (a load cut short by leaving the page is no failure)
  page.on('requestfailed', (r) => own(r.url()) && r.failure()?.errorText !== 'net::ERR_ABORTED' && failed.push(new URL(r.url()).pathname));
  page.on('response', (r) => own(r.url()) && r.status() >= 400 && failed.push(`${new URL(r.url()).pathname} ${r.status()}`));
  return failed;
}

/** Loads every picture of the top page, lazy ones too (the visitor scrolls), and reports them. */
export async function picturesOf(page: Page) {
  // pictures drawn a frame later (a screen's tabs) are made eager too, on every check
  const allLoaded = () =>
    Array.from(document.querySelectorAll('img')).every((i) => {
      if (i.loading !== 'eager') i.loading = 'eager';
      return i.complete;
    });
  // a failed picture is swapped for the error picture on the next render: wait until all settle
  for (let settled = 0; settled < 3; ) {
    await page.waitForFunction(allLoaded, null, { timeout: 20_000 });
    await page.waitForTimeout(150);
    settled = (await page.evaluate(allLoaded)) ? settled + 1 : 0;
  }
  return page.evaluate(() => {
    const imgs = Array.from(document.querySelectorAll<HTMLImageElement>('.zr-page[data-covered="false"] img'));
    const path = (i: HTMLImageElement) => new URL(i.currentSrc || i.src).pathname;
    const packaged = imgs.filter((i) => path(i).startsWith('/assets/images/') && !i.hasAttribute('data-error-image'));
    return {
      packaged: packaged.length,
      brokenPackaged: packaged.filter((i) => i.naturalWidth === 0).map(path),
      database: imgs.filter((i) => path(i).startsWith('/sample-media/')).length,
      errorPictures: imgs.filter((i) => i.hasAttribute('data-error-image')).length,
    };
  });
}

/** Whether a loaded picture whose address ends with `name` is drawn mostly magenta. */
export async function drawnMagenta(page: Page, name: string): Promise<boolean> {
  const colour = await page.waitForFunction(
    (n) => {
      const el = Array.from(document.querySelectorAll<HTMLImageElement>(`img[src$="${n}"]`)).find((i) => i.complete && i.naturalWidth > 0);
      if (!el) return undefined;
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 8;
      const g = canvas.getContext('2d')!;
      g.drawImage(el, 0, 0, 8, 8);
      return Array.from(g.getImageData(4, 4, 1, 1).data);
    },
    name,
    { timeout: 20_000 },
  );
  const [r, g, b] = (await colour.jsonValue()) as number[];
  return r > 200 && g < 60 && b > 200;
}
