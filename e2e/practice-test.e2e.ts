import { expect, snap, test } from './fixtures';

const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';
const redAccent = 'rgb(255, 82, 82)';
const black = 'rgb(0, 0, 0)';

test('a learner takes a test, grades it, reviews it and goes back', async ({ home: page }) => {
  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText('Road Signs').click();

  // Screens under the top one stay in the page, hidden: look only at what shows.
  const counter = page.getByText(/^\d+ \/ \d+$/).filter({ visible: true });
  const previous = page.getByRole('button', { name: 'Previous' });
  const next = page.getByRole('button', { name: 'Next' });
  const right = page.getByLabel(/^\d+ right$/);
  const wrong = page.getByLabel(/^\d+ wrong$/);

  // Question 1 (stop.png): the right answer.
  await expect(page.getByText('What must you do at this sign?')).toBeVisible();
  await expect(counter).toHaveText('1 / 3');
  await expect(page.getByRole('img', { name: 'Question picture' })).toBeVisible();
  await expect(previous).toBeDisabled();
  await expect(page.getByRole('radiogroup').getByRole('radio')).toHaveCount(4);
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await snap(page, 'test-1-fresh');

  await page.getByRole('radio', { name: 'Come to a complete stop' }).click();
  await expect(page.getByRole('radio', { name: 'Come to a complete stop' })).toBeChecked();
  await expect(page.getByText('Come to a complete stop')).toHaveCSS('color', green);
  await expect(page.getByText('Your answer is correct.')).toHaveCSS('color', green);
  await expect(page.getByText('Your answer is correct.')).toHaveAttribute('aria-live', 'polite');
  await expect(right).toHaveText('1');
  await snap(page, 'test-2-right');

  // Question 2: a wrong answer; the right one is not revealed.
  await next.click();
  await expect(counter).toHaveText('2 / 3');
  await page.getByRole('radio', { name: 'A school zone ahead' }).click();
  await expect(page.getByText('A school zone ahead')).toHaveCSS('color', red);
  await expect(page.getByText(/^Sorry wrong answer/)).toHaveCSS('color', redAccent);
  await expect(wrong).toHaveText('1');
  await snap(page, 'test-3-wrong');

  // Question 3: skipped. Leaving it asks first; NO stays.
  await next.click();
  await expect(counter).toHaveText('3 / 3');
  await expect(next).toBeDisabled();
  await previous.click();
  await expect(page.getByText('Answer not selected.')).toBeVisible();
  await expect(
    page.getByText(/You didn't answer this question\.\s+Do you want to go to next question\./),
  ).toBeVisible();
  await snap(page, 'test-4-prompt');
  await page.getByRole('button', { name: 'NO' }).click();
  await expect(page.getByText('Answer not selected.')).toHaveCount(0);
  await expect(counter).toHaveText('3 / 3');

  await page.getByRole('button', { name: 'Grade' }).click();
  await expect(page.getByRole('heading', { name: 'Current Score' })).toBeVisible();
  await expect(page.getByText(/Your Current Score is\s+50\.00%/)).toBeVisible();
  await snap(page, 'test-5-score');

  await page.getByRole('button', { name: 'REVIEW' }).click();
  await expect(page.getByText('Review Your Answers!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Current Score' })).toHaveCount(0);
  await expect(counter).toHaveText('1 / 3');
  await expect(page.getByText('Your answered is correct.')).toHaveCSS('color', green);
  await expect(page.getByText('Your answered is correct.')).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByText('Come to a complete stop')).toHaveCSS('color', green);
  await snap(page, 'review-1-right');

  await next.click();
  await expect(counter).toHaveText('2 / 3');
  await expect(page.getByText('Your answered is wrong. The correct answer is 2')).toHaveCSS('color', red);
  await expect(page.getByText('A school zone ahead')).toHaveCSS('color', red);
  await expect(page.getByText('A hazard or change in the road ahead')).toHaveCSS('color', black);
  await snap(page, 'review-2-wrong');

  await next.click();
  await expect(counter).toHaveText('3 / 3');
  await expect(page.getByText("You didn't answer this question. The correct answer is 3")).toHaveCSS(
    'color',
    black,
  );
  await expect(next).toBeDisabled();
  await snap(page, 'review-3-skipped');

  // Back to the test as it was left, then back to the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('An orange sign on the roadside means what?')).toBeVisible();
  await expect(counter).toHaveText('3 / 3');
  await expect(right).toHaveText('1');
  await expect(wrong).toHaveText('1');
  await snap(page, 'test-6-back-from-review');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Road Signs')).toBeVisible();
});

test('on a short window the question scrolls between bars that stay in place', async ({ home: page }) => {
  await page.setViewportSize({ width: 360, height: 420 });
  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText('Road Signs').click();
  await expect(page.getByText('What must you do at this sign?')).toBeVisible();

  const next = page.getByRole('button', { name: 'Next' });
  const grade = page.getByRole('button', { name: 'Grade' });
  const lastChoice = page.getByRole('radio', { name: 'Give way to traffic on your left only' });
  const inWindow = async () => {
    const [top, bottom] = [await grade.boundingBox(), await next.boundingBox()];
    expect(top!.y).toBeGreaterThanOrEqual(0);
    expect(bottom!.y + bottom!.height).toBeLessThanOrEqual(420);
  };

  await inWindow();
  await expect(lastChoice).not.toBeInViewport();
  await snap(page, 'test-7-short-window');
  await lastChoice.scrollIntoViewIfNeeded();
  await expect(lastChoice).toBeInViewport();
  await inWindow();
  await lastChoice.click();
  await expect(lastChoice).toBeChecked();
  await snap(page, 'test-8-short-window-scrolled');
});

test('a picture that cannot be loaded keeps its place with a broken-picture mark', async ({ home: page }) => {
  await page.route(/stop.*\.png/, (route) => route.abort());
  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText('Road Signs').click();
  const missing = page.getByRole('img', { name: 'Picture not available' });
  await expect(missing).toBeVisible();
  expect((await missing.boundingBox())!.height).toBe(100);
  await snap(page, 'test-9-picture-missing');
});
