import type { Page } from '@playwright/test';

import { counterText, firstSetOpeningOnPicture, rightChoice, wrongChoice, choiceLabel } from './bank';
import { expect, snap, test } from './fixtures';

const { name: setName, questions } = firstSetOpeningOnPicture();
const total = questions.length;
const [first, second] = questions;

/** Screens under the top one stay in the page, hidden: look only at what shows. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A page of the same site before the app, so that leaving the app has somewhere to land. */
const before = '/metadata.json';

async function openApp(page: Page) {
  await page.goto(before);
  await page.goto('/');
  await expect(page.getByText('TEST BY CATEGORY')).toBeVisible();
}

async function openTest(page: Page) {
  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText(setName, { exact: true }).click();
  await expect(shown(page, first.questionValue)).toBeVisible();
}

const onHome = async (page: Page) => {
  await expect(shown(page, 'REAL DMV TEST')).toBeVisible();
  await expect(page.getByText('CATEGORY LIST')).toHaveCount(0);
  await expect(page.getByText(first.questionValue)).toHaveCount(0);
};

test("the browser's Back closes one screen at a time and keeps the test beneath", async ({ page }) => {
  await openApp(page);
  await openTest(page);
  const right = page.getByText(/^\d+ right$/);
  const wrong = page.getByText(/^\d+ wrong$/);
  const counter = page.getByText(/^\d+ \/ \d+$/).filter({ visible: true });

  await page.getByRole('radio', { name: choiceLabel(first, rightChoice(first)), exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  const picked = page.getByRole('radio', { name: choiceLabel(second, wrongChoice(second)), exact: true });
  await picked.click();
  // Back with the score dialog open closes the dialog alone, as a phone's back does.
  const grade = page.getByRole('button', { name: 'Grade' });
  await grade.click();
  await expect(page.getByRole('heading', { name: 'Current Score' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Current Score' })).toHaveCount(0);
  await expect(shown(page, second.questionValue)).toBeVisible();

  await grade.click();
  await page.getByRole('button', { name: 'REVIEW' }).click();
  await expect(page.getByText('Review Your Answers!')).toBeVisible();
  // No address carries the question list.
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goBack();
  await expect(page.getByText('Review Your Answers!')).toHaveCount(0);
  await expect(shown(page, second.questionValue)).toBeVisible();
  await expect(counter).toHaveText(counterText(2, total));
  await expect(picked).toBeChecked();
  await expect(right).toHaveText('1 right');
  await expect(wrong).toHaveText('1 wrong');
  await expect(page.getByRole('heading', { name: 'Current Score' })).toHaveCount(0);
  await snap(page, 'history-1-back-to-test');

  await page.goBack();
  await expect(shown(page, setName)).toBeVisible();
  await expect(page.getByText(second.questionValue)).toHaveCount(0);
  await page.goBack();
  await onHome(page);

  // The list's entry is still ahead, but its screen is gone: Forward lands on home.
  await page.goForward();
  await onHome(page);
  await snap(page, 'history-2-forward-lands-home');

  // Back on home leaves the app, as any site would.
  await page.goBack();
  await expect(page).toHaveURL(before);
});

test("the app's own back goes back in history too, and a reload lands on home", async ({ page }) => {
  await openApp(page);
  await openTest(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, setName)).toBeVisible();
  // One entry back, not a new one: Back from the list is home.
  await page.goBack();
  await onHome(page);

  await openTest(page);
  await page.getByRole('radio', { name: choiceLabel(first, rightChoice(first)), exact: true }).click();
  await page.reload();
  await onHome(page);
  await snap(page, 'history-3-reload-lands-home');
  // The screens that were open before the reload left no entries to step back through.
  await page.goBack();
  await expect(page).toHaveURL(before);
});
