/*
 * Checks the category list when something does not arrive: the code of the later screens, or a
 * card's gradient. Both tests use the card of the bank's first category set.
 */
import type { Page } from '@playwright/test';

import { cardLabel, categorySets, questionSet } from './bank';
import { expect, snap, test } from './fixtures';

const entry = categorySets()[0];
const { questions } = questionSet(entry.questionTypeValue);

/** Every line the page writes to its error log. */
function errorLog(page: Page) {
  // The listener goes on filling this array after it is returned, so call this before the page
  // loads.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

test("a set whose screens' code cannot be fetched opens nothing, and the next tap opens it", async ({
  page,
}) => {
  const errors = errorLog(page);
  const screensChunk = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;
  // Set before the page loads, so that an early fetch fails too.
  await page.route(screensChunk, (route) => route.abort());
  await page.goto('/');
  await page.getByText('TEST BY CATEGORY').click();
  const card = page.getByRole('button', { name: cardLabel(entry), exact: true });
  await card.click();
  await expect.poll(() => errors.length).toBeGreaterThan(0);
  // A count of zero passes at once, so a screen opening late is given time to show.
  await page.waitForTimeout(300);
  await expect(page.getByText(questions[0].questionValue, { exact: true })).toHaveCount(0);
  await expect(card).toBeVisible();
  await snap(page, 'failure-1-code-not-fetched');

  // The second tap succeeds only if the app fetches the code again.
  await page.unroute(screensChunk);
  await card.click();
  await expect(page.getByText(questions[0].questionValue, { exact: true })).toBeVisible();
});

test('a card lies on the darker colour of its pair, under white text, should its gradient not draw', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('TEST BY CATEGORY').click();
  const card = page.getByRole('button', { name: cardLabel(entry), exact: true });
  await expect(card).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await snap(page, 'failure-2-card-face');

  // The computed background colour is the same whether or not a gradient covers it, so none has to
  // be broken here.
  const face = await card.evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);
  expect(face).toBe('rgb(42, 33, 112)');
  await expect(card.getByText(entry.questionTypeValue, { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});
