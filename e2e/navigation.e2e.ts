/*
 * Walks from the home screen into a set and back out, checking at each step that the screen it
 * lands on shows its own text. The set's name and questions come from the bank, so the texts
 * looked for follow the bank's content, and a picture is saved at each of the four stops.
 */
import { categorySets, counterText, questionSet } from './bank';
import { expect, snap, test } from './fixtures';

const { name, questions } = questionSet(categorySets()[0].questionTypeValue);

test('a learner goes from home to a test and back home', async ({ home: page }) => {
  await expect(page).toHaveTitle('QUARVEN Driving Test');
  await expect(page.getByText('QUARVEN DRIVING TEST')).toBeVisible();
  await snap(page, 'nav-1-home');

  await page.getByText('TEST BY CATEGORY').click();
  await expect(page.getByText('CATEGORY LIST')).toBeVisible();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await snap(page, 'nav-2-list');

  await page.getByText(name, { exact: true }).click();
  await expect(page.getByText(questions[0].questionValue, { exact: true })).toBeVisible();
  await expect(page.getByText(counterText(1, questions.length), { exact: true })).toBeVisible();
  await snap(page, 'nav-3-test');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('REAL DMV TEST')).toBeVisible();
  // A count of zero asks for the list to be gone from the page, not just covered by the home
  // screen.
  await expect(page.getByText('CATEGORY LIST')).toHaveCount(0);
  await snap(page, 'nav-4-home-again');
});
