import type { Locator, Page } from '@playwright/test';

import {
  answerOf,
  choiceLabel,
  choicesOf,
  counterText,
  firstSetOpeningOnPicture,
  questionSet,
  realTestSets,
  scoreLine,
} from './bank';
import { expect, snap, test } from './fixtures';

const { name: setName, questions } = firstSetOpeningOnPicture();
const total = questions.length;
const [first] = questions;

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Whether the focused element is inside `box`. */
const holdsFocus = (box: Locator) => box.evaluate((element) => element.contains(document.activeElement));

/** The names of the elements of a role that Chromium offers to a screen reader. */
async function readable(page: Page, role: string) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored && n.role?.value === role).map((n) => n.name?.value);
}

async function openSet(page: Page) {
  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText(setName, { exact: true }).click();
  await expect(shown(page, first.questionValue)).toBeVisible();
}

test('a keyboard user moves with the arrows, picks with Space or Enter, and cannot reach past an open dialog', async ({
  home: page,
}) => {
  await openSet(page);
  const counter = page.getByText(/^\d+ \/ \d+$/).filter({ visible: true });
  const right = page.getByText(/^\d+ right$/);
  const wrong = page.getByText(/^\d+ wrong$/);
  const radios = page.getByRole('radiogroup').getByRole('radio');
  const next = page.getByRole('button', { name: 'Next' });
  const prompt = page.getByTestId('unanswered-prompt');

  // The prompt: focus moves into it, and Tab goes round its own controls only.
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Answer not selected.')).toBeVisible();
  await expect.poll(() => holdsFocus(prompt)).toBe(true);
  const reached = new Set<string>();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await holdsFocus(prompt)).toBe(true);
    reached.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect([...reached].sort()).toEqual(['NO', 'YES']);
  await snap(page, 'keys-1-prompt-focus');

  // Nothing behind it can take focus, or be found by a screen reader.
  await radios.first().evaluate((radio) => radio.focus());
  expect(await holdsFocus(prompt)).toBe(true);
  expect(await readable(page, 'radio')).toEqual([]);
  expect(await readable(page, 'button')).toEqual(['Close modal', 'YES', 'NO']);

  // Escape is NO: the question stays, and focus is back on Next.
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(counter).toHaveText(counterText(1, total));
  await expect(next).toBeFocused();

  // The choices are one Tab stop, on the first row while none is picked (Previous, disabled on
  // the first question, is none); the arrows, Home and End move focus only.
  await page.keyboard.press('Shift+Tab');
  await expect(radios.first()).toBeFocused();
  const tabStops = () => radios.evaluateAll((rows) => rows.map((row) => row.getAttribute('tabindex')));
  expect(await tabStops()).toEqual(['0', '-1', '-1', '-1']);
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(radios.nth(3)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(radios.first()).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(radios.nth(2)).toBeFocused();
  await snap(page, 'keys-2-arrows');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(right).toHaveText('0 right');
  await expect(wrong).toHaveText('0 wrong');
  // Leaving the group and coming back lands on the first row again: nothing is picked.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(radios.first()).toBeFocused();

  // Space picks the focused row, Enter as well; only the first pick counts.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  await expect(radios.nth(2)).toBeChecked();
  const [counted, other] = answerOf(first) === 3 ? [right, wrong] : [wrong, right];
  await expect(counted).toHaveText(/^1 /);
  await expect(other).toHaveText(/^0 /);
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(radios.nth(3)).toBeChecked();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(counted).toHaveText(/^1 /);
  await expect(other).toHaveText(/^0 /);
  // The group's Tab stop follows the pick.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Tab');
  expect(await tabStops()).toEqual(['-1', '-1', '-1', '0']);
  await page.keyboard.press('Shift+Tab');
  await expect(radios.nth(3)).toBeFocused();

  // The score dialog the same way: Escape is OK, and focus goes back to GRADE.
  const grade = page.getByRole('button', { name: 'Grade' });
  await grade.focus();
  await page.keyboard.press('Enter');
  const score = page.getByTestId('score-dialog');
  await expect(page.getByRole('dialog', { name: 'Current Score' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(score.getByRole('button', { name: 'REVIEW' })).toBeFocused();
  await snap(page, 'keys-3-score-focus');
  await page.keyboard.press('Escape');
  await expect(score).toHaveCount(0);
  await expect(page.getByText('Review Your Answers!')).toHaveCount(0);
  await expect(grade).toBeFocused();
});

test('a keyboard user answers a whole set with keys alone, choice 3 first, and reviews it', async ({
  home: page,
}) => {
  test.slow();
  const set = realTestSets()[0].questionTypeValue;
  const list = questionSet(set).questions;
  const radios = page.getByRole('radiogroup').getByRole('radio');
  const next = page.getByRole('button', { name: 'Next' });
  const right = page.getByText(/^\d+ right$/);
  const wrong = page.getByText(/^\d+ wrong$/);

  // Home, its second card, the list's first card: the title bar's action comes first.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'DMV TEST' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeFocused();
  // Back, GRADE, then the group.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');

  for (const [i, q] of list.entries()) {
    await expect(shown(page, q.questionValue)).toBeVisible();
    await expect(radios.first()).toBeFocused();
    // The first question takes choice 3, passing over 2 unanswered; the others their answer.
    const choice = i === 0 ? 3 : answerOf(q);
    for (let step = 1; step < choice; step++) await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await page.keyboard.press('Space');
    await expect(radios.nth(choice - 1)).toBeChecked();
    if (i === 0) {
      const [counted, other] = answerOf(q) === 3 ? [right, wrong] : [wrong, right];
      await expect(counted).toHaveText(/^1 /);
      await expect(other).toHaveText(/^0 /);
    }
    if (i === list.length - 1) break;
    // To Next past Previous (none on the first question), then back to the new question's group.
    await page.keyboard.press('Tab');
    if (i > 0) await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
  }
  const firstRight = answerOf(list[0]) === 3 ? 1 : 0;
  await expect(right).toHaveText(`${list.length - 1 + firstRight} right`);
  await expect(wrong).toHaveText(`${1 - firstRight} wrong`);

  // GRADE is the Tab stop before the group; REVIEW the dialog's first control.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Current Score' })).toBeFocused();
  await expect(page.getByText(scoreLine(list.length - 1 + firstRight, 1 - firstRight))).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Review Your Answers!' })).toBeFocused();
  await expect(page.getByText(`${choiceLabel(list[0], choicesOf(list[0])[2])}, your answer`)).toBeAttached();
  await snap(page, 'keys-4-review');
});
