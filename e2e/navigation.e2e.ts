import { expect, snap, test } from './fixtures';

test('a learner goes from home to a test and back home', async ({ home: page }) => {
  await expect(page).toHaveTitle('QUARVEN Driving Test');
  await expect(page.getByText('QUARVEN DRIVING TEST')).toBeVisible();
  await snap(page, 'nav-1-home');

  await page.getByText('TEST BY CATEGORY').click();
  await expect(page.getByText('CATEGORY LIST')).toBeVisible();
  await expect(page.getByText('Road Signs')).toBeVisible();
  await snap(page, 'nav-2-list');

  await page.getByText('Road Signs').click();
  await expect(page.getByText('What must you do at this sign?')).toBeVisible();
  await expect(page.getByText('1 / 3')).toBeVisible();
  await snap(page, 'nav-3-test');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Road Signs')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('REAL DMV TEST')).toBeVisible();
  await expect(page.getByText('CATEGORY LIST')).toHaveCount(0);
  await snap(page, 'nav-4-home-again');
});
