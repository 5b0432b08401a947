import { expect, test as base } from '@playwright/test';

/**
 * The journeys' `test`: any uncaught error in the page fails the journey, whatever it checks, so
 * that a crash never passes silently.
 */
export const test = base.extend<{ failOnPageError: void }>({
  failOnPageError: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
