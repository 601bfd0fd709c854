import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

/** Saves a screenshot of the current screen under test-results/screens/<build>, for a person to look at. */
export async function snap(page: Page, name: string) {
  const build = base.info().project.name;
  await page.screenshot({ path: path.join('test-results', 'screens', build, `${name}.png`) });
}

/** The build that draws with the files phones run, in place of the web's speed twins. */
export const onPhoneFiles = () => base.info().project.name === 'phone-files';

export const test = base.extend<{ home: Page }>({
  home: async ({ page }, provide) => {
    await page.goto('/');
    await expect(page.getByText('TEST BY CATEGORY')).toBeVisible();
    await provide(page);
  },
});

export { expect };
