/*
 * Checks that opening a question's picture large leaves the test behind it untouched. The journey
 * answers the first question wrong, records what the screen shows, then opens and closes the
 * viewer once for each way in a table, comparing the screen with that record after every round. It
 * ends by opening the same picture from the review. The rounds share one page, so each starts from
 * whatever the one before left behind.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { choiceLabel, firstSetOpeningOnPicture, pictureDescription, wrongChoice } from './bank';
import { expect, snap, test } from './fixtures';

const { name: setName, questions } = firstSetOpeningOnPicture();
const [first] = questions;

const description = pictureDescription(first.imageName);

/** What the test screen shows of its state: the viewer must leave all of it as it was. */
async function testState(page: Page) {
  // Needs an answer already chosen: with no checked radio, the attribute read would wait for one
  // until it times out. The two counts read 0 when nothing matches, so a lost question or feedback
  // line shows up as a difference.
  return {
    question: await page.getByText(first.questionValue, { exact: true }).filter({ visible: true }).count(),
    counter: await page
      .getByText(/^\d+ \/ \d+$/)
      .filter({ visible: true })
      .textContent(),
    right: await page.getByText(/^\d+ right$/).textContent(),
    wrong: await page.getByText(/^\d+ wrong$/).textContent(),
    checked: await page.getByRole('radio', { checked: true }).getAttribute('aria-label'),
    feedback: await page.getByText(/^Sorry wrong answer/).count(),
  };
}

/**
 * The words name the way in failure messages. `void` drops the response that `goBack` resolves to,
 * so that the entry fits `Promise<void>`.
 */
const closeBy: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['its Close control', (page) => page.getByRole('button', { name: 'Close', exact: true }).click()],
  ["the browser's Back", async (page) => void (await page.goBack())],
];

test('a picture opens large over the test and closes back to the same question', async ({ home: page }) => {
  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText(setName, { exact: true }).click();
  await page.getByRole('radio', { name: choiceLabel(first, wrongChoice(first)), exact: true }).click();
  const before = await testState(page);
  // Pins the record before it serves as the baseline: two equally empty screens would also compare
  // equal. A wrong answer sets the tally, the checked radio and the feedback line, so a reset of
  // any of them would show.
  expect(before).toMatchObject({
    question: 1,
    right: '0 right',
    wrong: '1 wrong',
    checked: choiceLabel(first, wrongChoice(first)),
    feedback: 1,
  });

  const picture = page.getByRole('button', { name: description, exact: true });
  const inLayout = await picture.boundingBox();
  expect(inLayout?.height).toBe(100);
  const viewport = page.viewportSize()!;

  for (const [way, close] of closeBy) {
    await picture.click();
    const viewer = page.getByRole('dialog', { name: description });
    await expect(viewer, `opened before closing by ${way}`).toBeVisible();
    const large = viewer.getByRole('img', { name: description, exact: true });
    await expect(large).toBeVisible();
    // The box is null for an element that is not visible, hence the wait just above.
    const box = (await large.boundingBox())!;
    expect(box.height).toBeGreaterThan(100);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Half a pixel of slack allows for fractional layout sizes.
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
    // As wide as the screen allows, or as high: the largest the display gives.
    expect(Math.max(box.width / viewport.width, box.height / (viewport.height - 56))).toBeGreaterThan(0.97);
    // The page under it is out of reach while it is open.
    const choice = page.getByRole('radio', { name: choiceLabel(first, wrongChoice(first)), exact: true });
    // `closest` starts at the radio itself and climbs, so `inert` on any ancestor counts.
    expect(await choice.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);

    // One snapshot and one accessibility scan, in the first round only.
    if (way === 'Escape') {
      await snap(page, 'picture-viewer');
      const { violations } = await new AxeBuilder({ page })
        .include('[data-testid="picture-viewer"]')
        .analyze();
      const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Comparing text with an empty list makes a failure print each rule and the elements that
      // broke it.
      expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    }

    await close(page);
    // Must come before the state is read: this check retries until the viewer is gone, while the
    // counts in `testState` are taken once.
    await expect(viewer, `closed by ${way}`).toHaveCount(0);
    expect(await testState(page)).toEqual(before);
    await expect(picture).toBeFocused();
  }
  await snap(page, 'picture-viewer-closed');

  // The review's picture opens alike, over the review.
  await page.getByRole('button', { name: 'Grade' }).click();
  await page.getByRole('button', { name: 'REVIEW' }).click();
  await expect(page.getByText('Review Your Answers!')).toBeVisible();
  const reviewed = page.getByRole('button', { name: description, exact: true });
  await reviewed.click();
  await expect(page.getByRole('dialog', { name: description })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: description })).toHaveCount(0);
  await expect(page.getByText('Review Your Answers!')).toBeVisible();
  await expect(reviewed).toBeFocused();
});
