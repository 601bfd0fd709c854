import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  counterText,
  handbookHeading,
  questionSet,
  verdictText,
  wrongChoice,
  choicesOf,
  choiceLabel,
} from './bank';
import { expect, snap, test } from './fixtures';

const { name: setName, questions } = questionSet('Right of Way');

/** The section on zipper merging, and the section its text names. */
const zipperSection = '11.7';
const zipperRef = '4.3';
const total = questions.length;
const [first, second] = questions;

/** Screens under the top one stay in the page, hidden: look only at what shows. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A handbook heading by its level and its text as the handbook writes it. */
const heading = (page: Page, level: number, name: string) =>
  page.getByRole('heading', { level, name, exact: true }).filter({ visible: true });

const searchBox = (page: Page) =>
  page.getByRole('searchbox', { name: 'Search the handbook' }).filter({ visible: true });

/** The link that opens a section: named by its number and title, as the contents and the text give it. */
const sectionLink = (page: Page, section: string) =>
  page.getByRole('link', { name: handbookHeading(section), exact: true }).filter({ visible: true });

/** The contents are up: the first chapter's heading over the list of its sections. */
async function expectContents(page: Page) {
  await expect(heading(page, 2, handbookHeading('1'))).toBeVisible();
  await expect(sectionLink(page, '1.1')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/handbook');
}

/**
 * No serious or critical finding of axe on what the screen shows. The banner area is left out: it
 * is the ads' stand-in, not the handbook, and its look is the ads'.
 */
async function expectNoSeriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).exclude('[data-testid="banner-area"]').analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

/** The top of the handbook's list: just under its banner area. */
async function listTop(page: Page) {
  // Screens beneath keep their own banner areas in the page, and boundingBox fails when a locator
  // matches more than one element.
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
  // The poll above sets only a lower limit, which a heading far down the list would meet too; this
  // sets the upper one. With the list top at 114, the heading must stand between 129 and 131.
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
  // By keyboard: a focused link opens on Enter in both builds (the store screenshots click one).
  await page.getByRole('link', { name: new RegExp(`^Open the handbook at section ${second.ref}, `) }).focus();
  await page.keyboard.press('Enter');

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

  // A section opened from the review has a way to the contents, over it.
  await expect(page.getByRole('button', { name: 'Contents' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Review Your Answers!')).toBeVisible();
  await expect(counter).toHaveText(counterText(2, total));
  await expect(shown(page, second.questionValue)).toBeVisible();
});

test('a handbook section has an address that reloads to it; Back from it goes home', async ({
  home: page,
}) => {
  await page.getByRole('button', { name: 'Handbook' }).click();
  await expectContents(page);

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
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  expect(html.match(/<script\b/g)).toHaveLength(1);
  // The search library comes with the handbook's screen, not with the first one.
  expect(await (await page.request.get(scripts[0])).text()).not.toContain('MiniSearch');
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
  await expectContents(page);
  expect(texts).toHaveLength(1);
  // The search index is read when the learner turns to the search.
  await searchBox(page).focus();
  await expect.poll(() => texts.length).toBe(2);
});

test('the handbook opens at its contents and finds the zipper merge section by search', async ({
  home: page,
}) => {
  await page.getByRole('button', { name: 'Handbook' }).click();
  await expectContents(page);
  // A list of the chapters, each a heading over the list of its sections; all of them drawn.
  const chapterOne = page.getByRole('listitem').filter({ has: heading(page, 2, handbookHeading('1')) });
  const firstEntry = chapterOne.getByRole('list').getByRole('listitem').first();
  await expect(firstEntry.getByRole('link')).toHaveAccessibleName(handbookHeading('1.1'));
  await expect(heading(page, 2, handbookHeading('16'))).toHaveCount(1);
  await page.evaluate(() => document.fonts.ready);
  await snap(page, 'handbook-4-contents');
  await expectNoSeriousFindings(page);

  await searchBox(page).fill('zipper');
  const hit = sectionLink(page, zipperSection);
  await expect(hit).toBeVisible();
  await expect(shown(page, '1 section found')).toBeVisible();
  // The results stand in for the contents.
  await expect(heading(page, 2, handbookHeading('1'))).toHaveCount(0);
  await snap(page, 'handbook-6-search');
  await expectNoSeriousFindings(page);

  // A slip of a letter finds it too; words it lacks find nothing, and say so.
  await searchBox(page).fill('ziper');
  await expect(hit).toBeVisible();
  await searchBox(page).fill('qwxz');
  await expect(shown(page, 'No sections match “qwxz”.')).toBeVisible();
  await expect(page.getByRole('link').filter({ visible: true })).toHaveCount(0);
  await searchBox(page).fill('zipper');

  await hit.click();
  await expectHeadingAtTop(page, handbookHeading(zipperSection));
  await expect(heading(page, 3, handbookHeading(zipperSection))).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/handbook/${zipperSection}`);
  await page.evaluate(() => document.fonts.ready);
  await snap(page, 'handbook-7-section');
  await expectNoSeriousFindings(page);

  // Back is the search as it was left.
  await page.goBack();
  await expect(searchBox(page)).toHaveValue('zipper');
  await expect(hit).toBeVisible();
});

test('a cross-reference opens the section it names; Contents and Back find the way again', async ({
  page,
}) => {
  await page.goto(`/handbook/${zipperSection}`);
  await expectHeadingAtTop(page, handbookHeading(zipperSection));
  const ref = sectionLink(page, zipperRef);
  await expect(ref).toHaveText(zipperRef);
  await ref.click();
  await expectHeadingAtTop(page, handbookHeading(zipperRef));
  expect(new URL(page.url()).pathname).toBe(`/handbook/${zipperRef}`);

  await page.goBack();
  await expectHeadingAtTop(page, handbookHeading(zipperSection));
  // Opened from an address, the section's way to the contents is a new screen over it.
  await page.getByRole('button', { name: 'Contents' }).filter({ visible: true }).click();
  await expectContents(page);
  await page.goBack();
  await expectHeadingAtTop(page, handbookHeading(zipperSection));
  expect(new URL(page.url()).pathname).toBe(`/handbook/${zipperSection}`);
});

test('the keyboard reaches the search, its results and the links of the section they open', async ({
  home: page,
}) => {
  await page.getByRole('button', { name: 'Handbook' }).click();
  await expectContents(page);
  const box = searchBox(page);
  // From the title bar's back control, the next stop is the search.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).focus();
  await page.keyboard.press('Tab');
  await expect(box).toBeFocused();
  await page.keyboard.type('zipper');
  const hit = sectionLink(page, zipperSection);
  await expect(hit).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Clear the search' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(hit).toBeFocused();
  await page.keyboard.press('Enter');
  await expectHeadingAtTop(page, handbookHeading(zipperSection));
  // Tab goes on from the section opened, not from those drawn above it.
  await page.keyboard.press('Tab');
  await expect(sectionLink(page, zipperRef)).toBeFocused();
  await page.keyboard.press('Enter');
  await expectHeadingAtTop(page, handbookHeading(zipperRef));
});

test('a handbook picture shows from the bank; one the bank lacks shows the broken-picture mark', async ({
  page,
}) => {
  // The shipped handbook has no pictures yet: serve it with two in its first section. It ships
  // read, as JSON, so the pictures go in as the reader writes them.
  await page.route('**/*.txt', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    if (!text.startsWith('{"sections":')) return route.fulfill({ response });
    const handbook = JSON.parse(text) as {
      sections: { heading: { number: string } | null; blocks: object[] }[];
    };
    handbook.sections
      .find((s) => s.heading?.number === '1.1')!
      .blocks.unshift(
        { kind: 'picture', path: 'assets/images/questions/deer-crossing.png', alt: 'A deer crossing sign' },
        { kind: 'picture', path: 'assets/images/questions/lost.png', alt: 'Lost' },
      );
    await route.fulfill({ response, body: JSON.stringify(handbook) });
  });
  await page.goto('/handbook/1.1');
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
