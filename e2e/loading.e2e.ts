import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { baseURL, LATER_CHUNK, launchBrowser, TILE_PICTURE } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A phone-sized page whose link is a slow mobile one: 400 kbit/s each way, 400 ms round trip. */
async function slowPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 400_000 / 8,
    uploadThroughput: 400_000 / 8,
  });
  return { context, page };
}

/** Holds every request for the later screens' chunk until `release` is called. */
async function holdLaterChunk(context: BrowserContext) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(LATER_CHUNK, async (route: Route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return () => release();
}

describe('a screen that waits for its code', () => {
  it('shows its header bar with Back and an announced "Loading...", on a slow link that asked for the code with the first requests', async () => {
    const { context, page } = await slowPage();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const release = await holdLaterChunk(context);
    try {
      // The held chunk holds up the page's load event: the grid is what counts.
      await page.goto(baseURL, { waitUntil: 'commit', timeout: 60_000 });
      const tile = page.getByRole('button', { name: 'Hatch Act', exact: true });
      await tile.waitFor({ timeout: 60_000 });

      // The chunk was asked for as the app started, before the grid asked for any picture.
      const chunkAt = requests.findIndex((url) => LATER_CHUNK.test(url));
      const firstPicture = requests.findIndex((url) => TILE_PICTURE.test(url));
      expect(chunkAt).toBeGreaterThanOrEqual(0);
      expect(firstPicture).toBeGreaterThanOrEqual(0);
      expect(chunkAt).toBeLessThan(firstPicture);

      await tile.click();
      const banner = page.getByRole('banner');
      await banner.getByRole('button', { name: 'Back' }).waitFor();
      const loading = page.getByRole('status').filter({ hasText: 'Loading...' });
      await loading.waitFor();
      expect(await loading.isVisible()).toBe(true);
      expect(await page.getByRole('main').count()).toBe(1);

      release();
      await page.getByRole('heading', { name: 'Hatch Act' }).first().waitFor({ timeout: 60_000 });
      expect(await loading.count()).toBe(0);
      // Back from the waiting screen's header works as on the screen itself.
      await banner.getByRole('button', { name: 'Back' }).click();
      await tile.waitFor();
    } finally {
      release();
      await context.close();
    }
    // A slow link on a loaded machine: the page alone takes several seconds.
  }, 180_000);

  it('offers the new release, not a white page, when the host no longer has the code', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    // A release deployed since this page loaded has replaced the chunk's file.
    await context.route(LATER_CHUNK, (route) =>
      route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' }),
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await page.goto(baseURL);
      await page.getByRole('button', { name: 'Hatch Act', exact: true }).click();
      await page
        .getByRole('status')
        .filter({ hasText: 'A new version of Quendle is ready.' })
        .waitFor({ timeout: 30_000 });
      expect(await page.getByRole('banner').getByRole('button', { name: 'Back' }).count()).toBe(1);

      // The new release's files are there: Reload opens the screen that was asked for.
      await context.unroute(LATER_CHUNK);
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.getByRole('heading', { name: 'Hatch Act' }).first().waitFor();
      expect(new URL(page.url()).pathname).toMatch(/^\/topics\//);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
