/*
 * Walks through a test as a learner would: answering, skipping, grading, reviewing and going back.
 * Shorter journeys cover a low window, a picture that fails to load and the scroll position of a
 * newly shown question. All of them use one set, chosen when the module loads, and work out the
 * expected texts from its data. The long journey depends on its order: one right answer, one wrong
 * and the rest skipped decide the score and every verdict in the review.
 */
import type { Locator, Page } from '@playwright/test';

import {
  answerOf,
  choicesOf,
  counterText,
  firstSetOpeningOnPicture,
  pictureDescription,
  pictureUrl,
  rightChoice,
  scoreLine,
  verdictText,
  wrongChoice,
  choiceLabel,
} from './bank';
import { expect, snap, test } from './fixtures';

/**
 * Written as the browser reports computed colours, which is what `toHaveCSS` compares with.
 */
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';
const redAccent = 'rgb(255, 82, 82)';
const black = 'rgb(0, 0, 0)';

// The journeys that look at the picture open a set whose first question has one.
const { name: setName, questions } = firstSetOpeningOnPicture();
const total = questions.length;
/**
 * The long journey needs at least three questions. With exactly three, `third` and `last` are the
 * same one and the loops that start at 4 do not run.
 */
const [first, second, third] = questions;
const last = questions[total - 1];

/** Screens under the top one stay in the page, hidden: look only at what shows. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Starts from the home screen and returns only once the first question shows, so callers can act
 * on it at once.
 */
async function openSet(page: Page) {
  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText(setName, { exact: true }).click();
  await expect(shown(page, first.questionValue)).toBeVisible();
}

test('a learner takes a test, grades it, reviews it and goes back', async ({ home: page }) => {
  // Triples the time limit, as the journey steps through the whole set twice.
  test.slow();
  await openSet(page);

  // Locators look the page up afresh at each use, so these serve for every question and again in
  // the review.
  const counter = page.getByText(/^\d+ \/ \d+$/).filter({ visible: true });
  const previous = page.getByRole('button', { name: 'Previous' });
  const next = page.getByRole('button', { name: 'Next' });
  // Anchored at both ends, so that only a whole text such as "1 right" matches, not a sentence
  // with the word in it.
  const right = page.getByText(/^\d+ right$/);
  const wrong = page.getByText(/^\d+ wrong$/);
  const promptTitle = page.getByText('Answer not selected.');
  const yes = page.getByRole('button', { name: 'YES' });

  // Question 1, with its picture: the right answer.
  await expect(counter).toHaveText(counterText(1, total));
  await expect(page.getByRole('img', { name: pictureDescription(first.imageName) })).toBeVisible();
  await expect(previous).toBeDisabled();
  await expect(page.getByRole('radiogroup').getByRole('radio')).toHaveCount(4);
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await snap(page, 'test-1-fresh');

  const firstRight = page.getByRole('radio', { name: choiceLabel(first, rightChoice(first)), exact: true });
  await firstRight.click();
  await expect(firstRight).toBeChecked();
  await expect(shown(page, rightChoice(first))).toHaveCSS('color', green);
  await expect(page.getByText('Your answer is correct.')).toHaveCSS('color', green);
  await expect(page.getByText('Your answer is correct.')).toHaveAttribute('aria-live', 'polite');
  await expect(right).toHaveText('1 right');
  await snap(page, 'test-2-right');

  // Question 2: a wrong answer; the right one is not revealed.
  await next.click();
  await expect(counter).toHaveText(counterText(2, total));
  await expect(shown(page, second.questionValue)).toBeVisible();
  await page.getByRole('radio', { name: choiceLabel(second, wrongChoice(second)), exact: true }).click();
  await expect(shown(page, wrongChoice(second))).toHaveCSS('color', red);
  await expect(page.getByText(/^Sorry wrong answer/)).toHaveCSS('color', redAccent);
  // A negative check passes at once if the colour has not changed yet. It means something here
  // because the lines above have already waited for the verdict to show.
  await expect(shown(page, rightChoice(second))).not.toHaveCSS('color', green);
  await expect(wrong).toHaveText('1 wrong');
  await snap(page, 'test-3-wrong');

  // Question 3 and every one after it: skipped. Leaving one asks first; NO stays, YES moves on.
  await next.click();
  await expect(counter).toHaveText(counterText(3, total));
  // Going back from an unanswered question asks too, though the prompt's words speak only of the
  // next one.
  await previous.click();
  await expect(promptTitle).toBeVisible();
  // `\s+` accepts a line break or a space between the two sentences.
  await expect(
    page.getByText(/You didn't answer this question\.\s+Do you want to go to next question\./),
  ).toBeVisible();
  await snap(page, 'test-4-prompt');
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(promptTitle).toHaveCount(0);
  await expect(counter).toHaveText(counterText(3, total));

  // Each round leaves question `at - 1` unanswered, so the first one leaves question 3. In a set
  // of 10 it runs seven times, from 4 to 10, and ends on the last question.
  for (let at = 4; at <= total; at++) {
    await next.click();
    await yes.click();
    await expect(promptTitle).toHaveCount(0);
    await expect(counter).toHaveText(counterText(at, total));
  }
  await expect(shown(page, last.questionValue)).toBeVisible();
  await expect(next).toBeDisabled();
  // Next is disabled here, so Previous is the way to show that the last question asks as well.
  await previous.click();
  await expect(promptTitle).toBeVisible();
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(promptTitle).toHaveCount(0);
  await expect(counter).toHaveText(counterText(total, total));

  await page.getByRole('button', { name: 'Grade' }).click();
  await expect(page.getByRole('heading', { name: 'Current Score' })).toBeVisible();
  // Skipped questions count as neither right nor wrong, so the line is one and one whatever the
  // size of the set.
  await expect(page.getByText(scoreLine(1, 1))).toBeVisible();
  await snap(page, 'test-5-score');

  await page.getByRole('button', { name: 'REVIEW' }).click();
  await expect(page.getByText('Review Your Answers!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Current Score' })).toHaveCount(0);
  // The review opens at question 1, although the test was left on the last one.
  await expect(counter).toHaveText(counterText(1, total));
  const rightVerdict = shown(page, verdictText(first, answerOf(first)));
  await expect(rightVerdict).toHaveCSS('color', green);
  await expect(rightVerdict).toHaveAttribute('aria-live', 'polite');
  await expect(shown(page, rightChoice(first))).toHaveCSS('color', green);
  await snap(page, 'review-1-right');

  await next.click();
  await expect(counter).toHaveText(counterText(2, total));
  // Picks are numbered from 1: a wrong choice in second place has index 1 and becomes pick 2.
  const secondPick = choicesOf(second).indexOf(wrongChoice(second)) + 1;
  await expect(shown(page, verdictText(second, secondPick))).toHaveCSS('color', red);
  await expect(shown(page, wrongChoice(second))).toHaveCSS('color', red);
  // The review does not mark the right choice of a question answered wrong; it stays black like
  // plain text.
  await expect(shown(page, rightChoice(second))).toHaveCSS('color', black);
  await snap(page, 'review-2-wrong');

  await next.click();
  await expect(counter).toHaveText(counterText(3, total));
  // A null pick stands for a question left unanswered.
  await expect(shown(page, verdictText(third, null))).toHaveCSS('color', black);
  await snap(page, 'review-3-skipped');

  // No YES in this loop: the review lets skipped questions go by without asking.
  for (let at = 4; at <= total; at++) {
    await next.click();
    await expect(counter).toHaveText(counterText(at, total));
  }
  await expect(shown(page, verdictText(last, null))).toHaveCSS('color', black);
  await expect(next).toBeDisabled();
  await snap(page, 'review-4-last');

  // Back to the test as it was left, then back to the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Review Your Answers!')).toHaveCount(0);
  await expect(shown(page, last.questionValue)).toBeVisible();
  await expect(counter).toHaveText(counterText(total, total));
  await expect(right).toHaveText('1 right');
  await expect(wrong).toHaveText('1 wrong');
  await snap(page, 'test-6-back-from-review');

  // The first Back closed the review; this one leaves the test for the list of sets.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, setName)).toBeVisible();
});

test('on a short window the question scrolls between bars that stay in place', async ({ home: page }) => {
  await page.setViewportSize({ width: 360, height: 420 });
  await openSet(page);

  const next = page.getByRole('button', { name: 'Next' });
  const grade = page.getByRole('button', { name: 'Grade' });
  const lastChoice = page.getByRole('radio', { name: choiceLabel(first, first.choice4), exact: true });
  // Grade stands for the top bar and Next for the bottom one. Both must lie between 0 and 420, the
  // height of the window set above.
  const inWindow = async () => {
    const [top, bottom] = [await grade.boundingBox(), await next.boundingBox()];
    expect(top!.y).toBeGreaterThanOrEqual(0);
    expect(bottom!.y + bottom!.height).toBeLessThanOrEqual(420);
  };

  await inWindow();
  // Proves that the question overflows the window; otherwise the scrolling below would show
  // nothing.
  await expect(lastChoice).not.toBeInViewport();
  await snap(page, 'test-7-short-window');
  await lastChoice.scrollIntoViewIfNeeded();
  await expect(lastChoice).toBeInViewport();
  // Repeated after the scroll, as bars that moved with the question could now be out of the
  // window.
  await inWindow();
  await lastChoice.click();
  await expect(lastChoice).toBeChecked();
  await snap(page, 'test-8-short-window-scrolled');
});

test('a picture that cannot be loaded keeps its place with a broken-picture mark', async ({ home: page }) => {
  // Set before the question opens, since the picture may be requested as soon as it shows.
  await page.route(pictureUrl(first.imageName), (route) => route.abort());
  await openSet(page);
  const missing = page.getByRole('img', { name: 'Picture not available' });
  await expect(missing).toBeVisible();
  expect((await missing.boundingBox())!.height).toBe(100);
  await snap(page, 'test-9-picture-missing');
});

/** The offset of the scroller that holds `inside`, and how far that scroller can go. */
function scrollerOf(inside: Locator) {
  // Runs in the browser and climbs from the parent to the nearest ancestor whose vertical overflow
  // is `auto` or `scroll`. `room` is the content height less the visible height: 500 within 300
  // leaves 200.
  return inside.evaluate((el) => {
    let box = el.parentElement;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!box) throw new Error('not inside a scroller');
    return { top: box.scrollTop, room: box.scrollHeight - box.clientHeight };
  });
}

test('a new question starts at the top of its area, in the test and in the review', async ({
  home: page,
}) => {
  // Low enough that every question overflows its area, so an offset carried over would show.
  await page.setViewportSize({ width: 360, height: 360 });
  await openSet(page);
  const next = page.getByRole('button', { name: 'Next' });
  const previous = page.getByRole('button', { name: 'Previous' });

  /** Scrolls the question's area down with the wheel, as far as it goes. */
  async function scrollDown(questionText: string) {
    const question = shown(page, questionText);
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the question
    // first.
    await question.hover();
    await page.mouse.wheel(0, 2000);
    // Polls because the wheel call does not wait for the scrolling to finish.
    await expect.poll(async () => (await scrollerOf(question)).top).toBeGreaterThan(0);
  }
  async function expectAtTop(questionText: string) {
    const question = shown(page, questionText);
    await expect(question).toBeVisible();
    const { top, room } = await scrollerOf(question);
    // An area with no room to scroll would be at 0 anyway, so the check on `top` needs this one.
    expect(room).toBeGreaterThan(0);
    expect(top).toBe(0);
  }

  await scrollDown(first.questionValue);
  // Answering first keeps the prompt for skipped questions from blocking the move.
  await page.getByRole('radio', { name: choiceLabel(first, rightChoice(first)), exact: true }).click();
  await next.click();
  await expectAtTop(second.questionValue);

  await scrollDown(second.questionValue);
  await page.getByRole('radio', { name: choiceLabel(second, wrongChoice(second)), exact: true }).click();
  // Covers the way back too: the first question was itself scrolled down before it was left.
  await previous.click();
  await expectAtTop(first.questionValue);
  await snap(page, 'test-10-new-question-at-top');

  await page.getByRole('button', { name: 'Grade' }).click();
  await page.getByRole('button', { name: 'REVIEW' }).click();
  await expect(page.getByText('Review Your Answers!')).toBeVisible();
  // The same two moves in the review, where no answer is needed before moving on.
  await scrollDown(first.questionValue);
  await next.click();
  await expectAtTop(second.questionValue);
  await scrollDown(second.questionValue);
  await previous.click();
  await expectAtTop(first.questionValue);
  await snap(page, 'review-5-new-question-at-top');
});
