import type { Page } from '@playwright/test';

import { cardLabel, categorySets, questionSet } from './bank';
import { expect, onPhoneFiles, snap, test } from './fixtures';
import { distance, pixelReader, rgb } from './pixels';

const entry = categorySets()[0];
const { questions } = questionSet(entry.questionTypeValue);

/** Every line the page writes to its error log. */
function errorLog(page: Page) {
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
  await page.route(screensChunk, (route) => route.abort());
  await page.goto('/');
  await page.getByText('TEST BY CATEGORY').click();
  const card = page.getByRole('button', { name: cardLabel(entry), exact: true });
  await card.click();
  await expect.poll(() => errors.length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await expect(page.getByText(questions[0].questionValue, { exact: true })).toHaveCount(0);
  await expect(card).toBeVisible();
  await snap(page, 'failure-1-code-not-fetched');

  await page.unroute(screensChunk);
  await card.click();
  await expect(page.getByText(questions[0].questionValue, { exact: true })).toBeVisible();
});

test('a card whose gradient cannot be drawn shows its white text on the darker colour of its pair', async ({
  page,
}) => {
  // An engine without CSS container units or trigonometry drops the declaration that uses them.
  await page.addInitScript(() => {
    const insert = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insert.call(this, rule.replace(/background-image:[^;}]*cq[wh][^;}]*/g, ''), index);
    };
  });
  await page.goto('/');
  await page.getByText('TEST BY CATEGORY').click();
  const card = page.getByRole('button', { name: cardLabel(entry), exact: true });
  await expect(card).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await snap(page, 'failure-2-no-gradient');

  const solid = rgb(0xff2a2170);
  const face = await card.evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);
  expect(face).toBe('rgb(42, 33, 112)');
  await expect(card.getByText(entry.questionTypeValue, { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  // The phone files draw their gradient with no container units, so nothing is dropped there and
  // the face shows its gradient over the solid colour; the twins' face shows the solid alone.
  if (onPhoneFiles()) return;
  const read = await pixelReader(page, (await card.boundingBox())!);
  for (const [x, y] of [
    [30, 92],
    [200, 8],
  ]) {
    expect(distance(read(x, y), solid)).toBeLessThan(4);
  }
});
