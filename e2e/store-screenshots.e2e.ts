/**
 * The phone screenshots of the store listing, taken on the build that draws with the phones' own
 * files: home, a question answered, the score, the review's explanation and the handbook at the
 * section it links to. Written to store/screenshots/ as Google Play takes them: 1080 x 1920
 * (9:16), 24-bit PNG without alpha.
 */
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import {
  answerOf,
  choiceLabel,
  counterText,
  firstSetOpeningOnPicture,
  handbookHeading,
  hasPicture,
  pictureDescription,
  rightChoice,
  scoreLine,
  verdictText,
} from './bank';
import { expect, onPhoneFiles, test } from './fixtures';

const outDir = path.join(__dirname, '..', 'store', 'screenshots');
// A phone of 1080 x 1920 pixels, a little larger in its points than an xxhdpi one (360 x 640).
const [width, height, scale] = [432, 768, 2.5];

test.use({ viewport: { width, height }, deviceScaleFactor: scale });

const { name: setName, questions } = firstSetOpeningOnPicture();
const answered = questions.slice(0, 3);

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Saves the screen as `name`.png, opaque RGB at the phone's full resolution. */
async function shoot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const shot = PNG.sync.read(await page.screenshot({ animations: 'disabled' }));
  expect([shot.width, shot.height]).toEqual([width * scale, height * scale]);
  for (let at = 3; at < shot.data.length; at += 4) {
    if (shot.data[at] !== 255) throw new Error(`${name}: pixel ${(at - 3) / 4} is not opaque`);
  }
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, `${name}.png`), PNG.sync.write(shot, { colorType: 2 }));
}

test('the store listing screenshots', async ({ page }) => {
  test.skip(!onPhoneFiles(), 'the listing shows what phones draw');
  fs.rmSync(outDir, { recursive: true, force: true });
  await page.goto('/');
  await expect(page.getByText('TEST BY CATEGORY')).toBeVisible();
  await shoot(page, '1-home');

  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText(setName, { exact: true }).click();
  const next = page.getByRole('button', { name: 'Next' });
  for (const [at, question] of answered.entries()) {
    await expect(shown(page, question.questionValue)).toBeVisible();
    await page
      .getByRole('radio', { name: choiceLabel(question, rightChoice(question)), exact: true })
      .click();
    await expect(page.getByText('Your answer is correct.')).toBeVisible();
    if (at === 0) {
      await expect(page.getByRole('img', { name: pictureDescription(question.imageName) })).toBeVisible();
      await shoot(page, '2-question-answered');
    }
    if (at < answered.length - 1) await next.click();
  }

  await page.getByRole('button', { name: 'Grade' }).click();
  await expect(page.getByText(scoreLine(answered.length, 0))).toBeVisible();
  await shoot(page, '3-score');

  // The review at the first answered question without a picture: its explanation shows whole.
  await page.getByRole('button', { name: 'REVIEW' }).click();
  const at = Math.max(
    0,
    answered.findIndex((q) => !hasPicture(q) && q.explanation),
  );
  const reviewed = answered[at];
  for (let move = 0; move < at; move++) await next.click();
  await expect(shown(page, counterText(at + 1, questions.length))).toBeVisible();
  await expect(shown(page, verdictText(reviewed, answerOf(reviewed)))).toBeVisible();
  const explanation = shown(page, reviewed.explanation!);
  await explanation.scrollIntoViewIfNeeded();
  await expect(explanation).toBeInViewport();
  await shoot(page, '4-review-explained');

  await page
    .getByRole('link', { name: new RegExp(`^Open the handbook at section ${reviewed.ref}\\b`) })
    .click();
  await expect(shown(page, handbookHeading(reviewed.ref!))).toBeInViewport();
  await shoot(page, '5-handbook');
});
