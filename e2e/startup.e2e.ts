import type { Browser, Route } from 'playwright-core';

import { baseURL, LATER_CHUNK, launchBrowser, TILE_PICTURE } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Recorder = { __registered: number[] };

/** Lets the frame after the one drawn now be painted, and a task queued from it run. */
const pastNextPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

describe('the start-up', () => {
  // The Home grid's pictures come first: the later screens' code and the offline worker
  // compete with them for the link and the processor, which doubles a cold start on a slow one.
  it('asks for the later screens and the offline worker only once the pictures of the first window have loaded, after one start script', async () => {
    const html = await (await fetch(baseURL)).text();
    expect(html.match(/<script\b[^>]*\bsrc=/g)).toHaveLength(1);

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    // When the page asks for its worker (which fetches the worker's script).
    await context.addInitScript(() => {
      const recorder = window as unknown as Recorder;
      recorder.__registered = [];
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (
        this: ServiceWorkerContainer,
        ...args: Parameters<typeof register>
      ) {
        recorder.__registered.push(performance.now());
        return register.apply(this, args);
      };
    });
    // The pictures arrive only once the grid has been painted and a frame more has passed.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await context.route(TILE_PICTURE, async (route: Route) => {
      await released;
      await route.continue().catch(() => {});
    });
    try {
      await page.goto(baseURL, { waitUntil: 'commit' });
      await page.getByRole('button', { name: 'Hatch Act', exact: true }).waitFor();
      await page.evaluate(pastNextPaint);
      const early = {
        chunk: asked.filter((url) => LATER_CHUNK.test(url)),
        registered: await page.evaluate(() => (window as unknown as Recorder).__registered.length),
      };
      expect(early).toEqual({ chunk: [], registered: 0 });

      release();
      await page.waitForFunction(() => (window as unknown as Recorder).__registered.length > 0);
      const order = await page.evaluate(
        ({ chunk, tile }) => {
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const inFirstWindow = new Set(
            Array.from(document.images)
              .filter((image) => {
                const box = image.getBoundingClientRect();
                return box.bottom > 0 && box.top < innerHeight && box.right > 0;
              })
              .map((image) => image.src)
              .filter((src) => new RegExp(tile).test(src)),
          );
          const pictures = entries.filter((entry) => inFirstWindow.has(entry.name));
          const later = entries.find((entry) => new RegExp(chunk).test(entry.name));
          const scripts = entries.filter(
            (entry) => /\.js$/.test(entry.name) && entry.startTime < (later?.startTime ?? 0),
          );
          return {
            pictures: pictures.length,
            picturesDone: Math.max(...pictures.map((entry) => entry.responseEnd)),
            chunkAsked: later?.startTime ?? -1,
            workerAsked: (window as unknown as Recorder).__registered[0],
            startScripts: scripts.map((entry) => new URL(entry.name).pathname),
          };
        },
        { chunk: LATER_CHUNK.source, tile: TILE_PICTURE.source },
      );
      expect(order.pictures).toBeGreaterThanOrEqual(6);
      expect(order.chunkAsked).toBeGreaterThanOrEqual(order.picturesDone);
      expect(order.workerAsked).toBeGreaterThanOrEqual(order.picturesDone);
      expect(order.startScripts).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      release();
      await context.close();
    }
  });
});
