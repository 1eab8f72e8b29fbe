import { test as base, expect, type BrowserContext } from '@playwright/test';
import { startService, type RunningService } from './service.ts';

function watchPolicy(context: BrowserContext, refused: string[]): void {
  context.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      refused.push(message.text());
    }
  });
}

/**
 * Every test gets its own service and database; the page's base address points at it. Whatever the
 * test does, on whatever page it opens, the page must not break the service's content security
 * policy: a refused script, style, image or sound fails the test.
 */
export const test = base.extend<{ service: RunningService; policyViolations: string[] }>({
  service: async ({}, use) => {
    const service = await startService();
    await use(service);
    await service.stop();
  },
  baseURL: async ({ service }, use) => {
    await use(service.url);
  },
  policyViolations: [
    async ({ browser, context }, use) => {
      const refused: string[] = [];
      watchPolicy(context, refused);
      // The tests that sign in several members open contexts of their own.
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args) => {
        const opened = await newContext(...args);
        watchPolicy(opened, refused);
        return opened;
      };
      try {
        await use(refused);
      } finally {
        browser.newContext = newContext;
      }
      expect(refused, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
