import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

/** Saves a screenshot of the current screen under test-results/screens, for a person to look at. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: path.join('test-results', 'screens', `${name}.png`) });
}

export const test = base.extend<{ home: Page }>({
  home: async ({ page }, provide) => {
    await page.goto('/');
    await expect(page.getByText('TEST BY CATEGORY')).toBeVisible();
    await provide(page);
  },
});

export { expect };
