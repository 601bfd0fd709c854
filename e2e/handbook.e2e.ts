import type { Page } from '@playwright/test';

import {
  counterText,
  handbookHeading,
  handbookTitle,
  questionSet,
  verdictText,
  wrongChoice,
  choicesOf,
  choiceLabel,
} from './bank';
import { expect, snap, test } from './fixtures';

const { name: setName, questions } = questionSet('Right of Way');
const total = questions.length;
const [first, second] = questions;

/** Screens under the top one stay in the page, hidden: look only at what shows. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The top of the handbook's list: just under its banner area. */
async function listTop(page: Page) {
  const banner = await page.getByTestId('banner-area').filter({ visible: true }).boundingBox();
  return banner!.y + banner!.height;
}

async function expectHeadingAtTop(page: Page, heading: string) {
  const title = shown(page, heading);
  await expect(title).toBeVisible();
  await expect(title).toHaveAttribute('role', 'heading');
  // Sections pad their top by 16; allow a pixel of rounding.
  await expect
    .poll(async () => (await title.boundingBox())!.y - (await listTop(page)), { timeout: 5000 })
    .toBeGreaterThanOrEqual(15);
  expect((await title.boundingBox())!.y - (await listTop(page))).toBeLessThanOrEqual(17);
}

test('a learner reads why an answer was wrong and follows the link to the rule', async ({ home: page }) => {
  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText(setName, { exact: true }).click();
  await expect(shown(page, first.questionValue)).toBeVisible();
  await page.getByRole('radio', { name: choiceLabel(first, wrongChoice(first)), exact: true }).click();
  await page.getByRole('button', { name: 'Grade' }).click();
  await page.getByRole('button', { name: 'REVIEW' }).click();
  await expect(page.getByText('Review Your Answers!')).toBeVisible();

  const counter = page.getByText(/^\d+ \/ \d+$/).filter({ visible: true });
  const picked = choicesOf(first).indexOf(wrongChoice(first)) + 1;
  await expect(shown(page, verdictText(first, picked))).toBeVisible();
  const explanation = shown(page, first.explanation!);
  await expect(explanation).toHaveCSS('font-size', '20px');
  await expect(explanation).toHaveCSS('font-weight', '400');
  const firstLink = page.getByRole('link', { name: `Open the handbook at section ${first.ref}` });
  // Its icon aside, it reads "Handbook 7.1 · Right of way in general".
  const linkText = `Handbook ${handbookHeading(first.ref!).replace(' ', ' · ')}`;
  await expect(firstLink.getByText(linkText, { exact: true })).toBeVisible();
  // Below the four choices.
  const lastChoice = await shown(page, first.choice4).boundingBox();
  expect((await explanation.boundingBox())!.y).toBeGreaterThan(lastChoice!.y);
  await snap(page, 'handbook-1-review-explained');

  // The second question's link, so that back has somewhere other than the start to return to.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(counter).toHaveText(counterText(2, total));
  await expect(shown(page, second.explanation!)).toBeVisible();
  await page.getByRole('link', { name: new RegExp(`^Open the handbook at section ${second.ref}, `) }).click();

  await expect(shown(page, 'Handbook')).toBeVisible();
  await expect(page.getByText('Review Your Answers!').filter({ visible: true })).toHaveCount(0);
  const banner = await page.getByTestId('banner-area').filter({ visible: true }).boundingBox();
  expect(banner!.height).toBe(50);
  await expectHeadingAtTop(page, handbookHeading(second.ref!));
  expect(new URL(page.url()).pathname).toBe(`/handbook/${second.ref}`);
  await page.evaluate(() => document.fonts.ready);
  await snap(page, 'handbook-2-at-section');

  // The sections above it are drawn as they scroll into view, without moving what is in view.
  const section = shown(page, handbookHeading(second.ref!));
  const before = (await section.boundingBox())!.y;
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await section.boundingBox())!.y).toBeCloseTo(before + 300, -1);
  await page.waitForTimeout(300);
  expect((await section.boundingBox())!.y).toBeCloseTo(before + 300, -1);
  await expect(shown(page, handbookHeading(second.ref!.split('.')[0]))).toBeVisible();
  await snap(page, 'handbook-3-scrolled-up');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Review Your Answers!')).toBeVisible();
  await expect(counter).toHaveText(counterText(2, total));
  await expect(shown(page, second.questionValue)).toBeVisible();
});

test('a handbook section has an address that reloads to it; Back from it goes home', async ({
  home: page,
}) => {
  await page.getByRole('button', { name: 'Handbook' }).click();
  await expectHeadingAtTop(page, handbookTitle());
  expect(new URL(page.url()).pathname).toBe('/handbook');

  await page.goto(`/handbook/${second.ref}`);
  await expect(shown(page, 'Handbook')).toBeVisible();
  await expectHeadingAtTop(page, handbookHeading(second.ref!));
  await page.reload();
  await expectHeadingAtTop(page, handbookHeading(second.ref!));
  await page.goBack();
  await expect(page.getByText('QUARVEN DRIVING TEST')).toBeVisible();
  await expect(shown(page, 'Handbook')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the start reads no bank text, the handbook included, and loads one script', async ({ page }) => {
  // Code shared by the lazily loaded pieces would come as a second script of the page.
  const html = await (await page.request.get('/')).text();
  expect(html.match(/<script\b/g)).toHaveLength(1);
  const texts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.txt')) texts.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByText('TEST BY CATEGORY')).toBeVisible();
  // The other screens' code comes in idle time; a text is read only when a screen needs it.
  await page.waitForTimeout(2000);
  expect(texts).toEqual([]);
  await page.getByRole('button', { name: 'Handbook' }).click();
  await expect(shown(page, handbookTitle())).toBeVisible();
  expect(texts).toHaveLength(1);
});

test('the home title bar opens the handbook at its start', async ({ home: page }) => {
  await page.getByRole('button', { name: 'Handbook' }).click();
  await expect(shown(page, 'Handbook')).toBeVisible();
  await expectHeadingAtTop(page, handbookTitle());
  await expect(shown(page, handbookHeading('1.1'))).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await snap(page, 'handbook-4-start');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('QUARVEN DRIVING TEST')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('a handbook picture shows from the bank; one the bank lacks shows the broken-picture mark', async ({
  page,
}) => {
  // The shipped handbook has no pictures yet: serve it with two under its title. It ships read, as
  // JSON, so the pictures go in as the reader writes them.
  await page.route('**/*.txt', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    if (!text.startsWith('{"sections":')) return route.fulfill({ response });
    const handbook = JSON.parse(text) as { sections: { blocks: object[] }[] };
    handbook.sections[0].blocks.unshift(
      { kind: 'picture', path: 'assets/images/questions/deer-crossing.png', alt: 'A deer crossing sign' },
      { kind: 'picture', path: 'assets/images/questions/lost.png', alt: 'Lost' },
    );
    await route.fulfill({ response, body: JSON.stringify(handbook) });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Handbook' }).click();
  const picture = page.getByRole('img', { name: 'A deer crossing sign' });
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect((await picture.boundingBox())!.height).toBe(100);
  const missing = page.getByRole('img', { name: 'Picture not available' });
  await expect(missing).toBeVisible();
  expect((await missing.boundingBox())!.height).toBe(100);
  await page.evaluate(() => document.fonts.ready);
  await snap(page, 'handbook-5-pictures');
});
