import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { setFontScaleInPage } from './fontScaleInPage';

/** The address of the served web build, set by the e2e runner. */
export const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/** The web build's chunk of every screen but Home, which the app loads after the Home grid. */
export const LATER_CHUNK = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;
/** The Home grid's tile pictures. */
export const TILE_PICTURE = /\/assets\/.*\/tiles\/.*\.jpg$/;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/**
 * What a page did that a test may want to refuse: errors, requests off the origin, answers with
 * an error status (a missing file), and anything the Content-Security-Policy refused.
 */
export type PageWatch = {
  pageErrors: string[];
  consoleErrors: string[];
  foreignRequests: string[];
  failedResponses: string[];
  policyViolations: string[];
};

type ViolationHost = { __reportPolicyViolation?: (text: string) => void };

/**
 * Opens a phone-sized page that records what `PageWatch` lists. Service workers are blocked
 * unless a test asks for them, so that every other test sees the network as it is.
 */
export async function openApp(
  browser: Browser,
  options: {
    width?: number;
    height?: number;
    deviceScaleFactor?: number;
    serviceWorkers?: 'allow' | 'block';
    url?: string;
  } = {},
): Promise<{ page: Page; watch: PageWatch }> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: options.deviceScaleFactor,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const page = await context.newPage();
  const address = options.url ?? baseURL;
  const origin = new URL(address).origin;
  const watch: PageWatch = {
    pageErrors: [],
    consoleErrors: [],
    foreignRequests: [],
    failedResponses: [],
    policyViolations: [],
  };
  page.on('pageerror', (error) => watch.pageErrors.push(String(error)));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') watch.consoleErrors.push(message.text());
  });
  context.on('response', (response) => {
    if (response.status() >= 400)
      watch.failedResponses.push(`${response.status()} ${response.url()}`);
  });
  await context.exposeFunction('__reportPolicyViolation', (text: string) =>
    watch.policyViolations.push(text),
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as ViolationHost).__reportPolicyViolation?.(
        `${event.violatedDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    // The browser's own PDF view loads its parts from inside the browser, not from a network.
    const internal = /^(data|blob|chrome-extension|chrome):/.test(url);
    if (internal || new URL(url).origin === origin) {
      return route.continue();
    }
    watch.foreignRequests.push(url);
    return route.abort();
  });
  await page.goto(address);
  return { page, watch };
}

/**
 * No page error, no console error, no request off the page's origin, no missing file and
 * nothing refused by the Content-Security-Policy.
 */
export function expectQuiet(watch: PageWatch): void {
  expect(watch.pageErrors).toEqual([]);
  expect(watch.consoleErrors).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
  expect(watch.failedResponses).toEqual([]);
  expect(watch.policyViolations).toEqual([]);
}

/** Sets the font scale as the settings slider would, on the screen that is shown. */
export async function setFontScale(page: Page, scale: number): Promise<void> {
  await page.waitForFunction(setFontScaleInPage, scale);
}

/**
 * The screen a person sees: the text of the level-1 headings outside the hidden tabs and the
 * screens below the top of a stack (one, on every screen), with the browser tab's title.
 */
export function shownScreen(page: Page): Promise<{ heading: string; title: string }> {
  return page.evaluate(() => {
    const headings = Array.from(
      document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
    ).filter(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    return {
      heading: headings.map((element) => element.textContent?.trim() ?? '').join(' | '),
      title: document.title,
    };
  });
}

/**
 * Waits up to five seconds for the screen expected, then compares it with the one shown, so that
 * a failure names both.
 */
export async function expectScreen(
  page: Page,
  expected: { heading: string; title: string },
  what = '',
): Promise<void> {
  const deadline = Date.now() + 5000;
  let shown = await shownScreen(page);
  while (
    (shown.heading !== expected.heading || shown.title !== expected.title) &&
    Date.now() < deadline
  ) {
    await page.waitForTimeout(50);
    shown = await shownScreen(page);
  }
  expect({ what, ...shown }).toEqual({ what, ...expected });
}
