// Every browser test watches what a person's console would show: an uncaught error or an unhandled rejection in any
// page of the test fails it, even when the screen looks right. A test that provokes one on purpose names it.
import { type Browser, type BrowserContext, test as base, type Page } from '@playwright/test';

/** The errors a test may provoke on purpose, by name; each test allows only those it names. */
const provokedErrors = {
  /** A build whose code throws as the app starts. */
  brokenStart: /Launcher Settings test: a build that throws at start/,
} as const satisfies Record<string, RegExp>;

export type ProvokedError = keyof typeof provokedErrors;

interface PageErrorOptions {
  /** The provoked errors this test allows. */
  readonly provokedErrors: readonly ProvokedError[];
}

function watchPages(context: BrowserContext, seen: string[]): void {
  const watch = (page: Page) => page.on('pageerror', (error) => seen.push(`${page.url()}: ${error.stack ?? error.message}`));
  for (const page of context.pages()) watch(page);
  context.on('page', watch);
}

/** Contexts a test opens itself (another locale, another colour scheme) are watched as the default one is. */
function watchNewContexts(browser: Browser, seen: string[]): () => void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...options) => {
    const context = await newContext(...options);
    watchPages(context, seen);
    return context;
  };
  return () => {
    browser.newContext = newContext;
  };
}

export const test = base.extend<PageErrorOptions & { pageErrors: void }>({
  provokedErrors: [[], { option: true }],
  pageErrors: [
    async ({ context, browser, provokedErrors: allowed }, use) => {
      const seen: string[] = [];
      watchPages(context, seen);
      const restore = watchNewContexts(browser, seen);
      try {
        await use();
      } finally {
        restore();
      }
      const patterns = allowed.map((name) => provokedErrors[name]);
      const unexpected = seen.filter((error) => !patterns.some((pattern) => pattern.test(error)));
      if (unexpected.length > 0) throw new Error(`Uncaught errors in the page:\n${unexpected.join('\n')}`);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
