/*
 * Drives the app in a browser and checks how it holds up for screen reader, keyboard and zoom
 * users: axe findings, the accessibility tree, focus as screens open and close, bar heights and
 * layout at 200% zoom. The tests share one category set and its first question, read from the bank
 * when the file loads, and start on home through the `home` fixture. The layout checks run inside
 * the page and return sentences naming what is wrong; the tests compare that list with an empty
 * one, so a failure prints the faults themselves.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axeAllowance';
import {
  choiceLabel,
  choicesOf,
  firstSetOpeningOnPicture,
  pictureDescription,
  rightChoice,
  wrongChoice,
} from './bank';
import { expect, snap, test } from './fixtures';

/**
 * A set opening on a picture is needed because the snapshot below expects a picture button. With
 * no such set in the bank this throws while the file loads, before a test can start.
 */
const { name: setName, questions } = firstSetOpeningOnPicture();
const [first] = questions;

/**
 * Without the visible filter, the same text on a hidden screen beneath could make the locator
 * match twice, which Playwright's strict checks refuse.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Must be called from home. It returns only once the first question shows, so callers can measure
 * or read the page at once.
 */
async function openSet(page: Page) {
  await page.getByText('TEST BY CATEGORY').click();
  await page.getByText(setName, { exact: true }).click();
  await expect(shown(page, first.questionValue)).toBeVisible();
}

test('every screen and dialog passes axe, but the listed palette contrast', async ({ home: page }) => {
  // Triples the time limit, as one journey runs axe ten times.
  test.slow();
  await expectAccessible(page, 'home');
  await page.getByText('REAL DMV TEST').click();
  await expect(page.getByRole('heading', { name: 'DMV TEST' })).toBeVisible();
  await expectAccessible(page, 'the real-test list');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('TEST BY CATEGORY').click();
  await expect(page.getByText(setName, { exact: true })).toBeVisible();
  await expectAccessible(page, 'the category list');
  await page.getByText(setName, { exact: true }).click();
  await expect(shown(page, first.questionValue)).toBeVisible();
  await expectAccessible(page, 'the test');

  await page.getByRole('button', { name: 'Next' }).click();
  // Axe reads the page as it stands, so the dialog must be up first; focus on it proves that.
  await expect(page.getByRole('dialog', { name: 'Answer not selected.' })).toBeFocused();
  await expectAccessible(page, 'the unanswered prompt');
  // NO has to stay on the first question, since the picks below look for its choices.
  await page.getByRole('button', { name: 'NO' }).click();

  // The pointer stays on the clicked row, so its text may be judged against the hover tint, which
  // the allowance lists beside the page's white.
  await page.getByRole('radio', { name: choiceLabel(first, wrongChoice(first)), exact: true }).click();
  await expectAccessible(page, 'the test after a wrong pick');
  await page.getByRole('radio', { name: choiceLabel(first, rightChoice(first)), exact: true }).click();
  await expectAccessible(page, 'the test after a right pick');
  await page.getByRole('button', { name: 'Grade' }).click();
  await expect(page.getByRole('dialog', { name: 'Current Score' })).toBeFocused();
  await expectAccessible(page, 'the score dialog');
  await page.getByRole('button', { name: 'REVIEW' }).click();
  await expect(page.getByRole('heading', { name: 'Review Your Answers!' })).toBeVisible();
  await expectAccessible(page, 'the review');

  // Loads the handbook by address, which drops the test in progress, so it comes last.
  await page.goto('/handbook');
  await expect(page.getByRole('heading', { name: 'Handbook' })).toBeVisible();
  await expectAccessible(page, 'the handbook');
});

test('a screen reader hears the test screen after a pick in its own order', async ({ home: page }) => {
  await openSet(page);
  // The first choice that is not the answer: choice 2 when the answer is 1, otherwise choice 1.
  // That is why only the first two rows of the snapshot can be checked, and why the tally reads 0
  // right 1 wrong.
  const picked = wrongChoice(first);
  await page.getByRole('radio', { name: choiceLabel(first, picked), exact: true }).click();
  const [one, two, three, four] = choicesOf(first).map((text) => choiceLabel(first, text));
  // Words only: no icon glyph, and each row numbered.
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - button "Back"
    - text: 0 right 1 wrong
    - button "Grade"
    - img "Advertisement"
    - button "${pictureDescription(first.imageName)}":
      - img "${pictureDescription(first.imageName)}"
    - text: /^Sorry wrong answer\\./
    - radiogroup:
      - radio "${one}"${picked === first.choice1 ? ' [checked]' : ''}
      - radio "${two}"${picked === first.choice2 ? ' [checked]' : ''}
      - radio "${three}"
      - radio "${four}"
    - button "Previous" [disabled]
    - text: /^1 \\/ \\d+$/
    - button "Next"
  `);
  // Nothing of a private-use (icon) code point reaches the tree.
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(/[\ue000-\uf8ff]/u);
});

test('opening a screen moves focus to its title, and closing it gives focus back', async ({ home: page }) => {
  const category = page.getByRole('button', { name: /^TEST BY CATEGORY/ });
  await category.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'CATEGORY LIST' })).toBeFocused();
  // The comma ends the set's name in the card's label, so a set whose longer name starts the same
  // way does not match.
  const card = page.getByRole('button', { name: new RegExp(`^${setName},`) });
  await card.focus();
  await page.keyboard.press('Enter');
  // The test screen has no title: its top bar's first control.
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeFocused();
  await snap(page, 'focus-1-test-back');
  // Presses Back, which has focus. The next Enter reopens the set only if closing it gave focus
  // back to the card.
  await page.keyboard.press('Enter');
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  const grade = page.getByRole('button', { name: 'Grade' });
  await grade.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Current Score' })).toBeFocused();
  // One Tab from the dialog must land on REVIEW, as the Enter after it is expected to open the
  // review.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Review Your Answers!' })).toBeFocused();
  await page.goBack();
  // The dialog that led to the review is gone, so focus belongs on the button that opened it.
  await expect(grade).toBeFocused();
});

/** The height of the full-width bar that holds `control`. */
const barHeight = (control: ReturnType<Page['getByRole']>) =>
  control.evaluate((element) => {
    // Climbs from the control to the first ancestor as wide as the window. If there is none the
    // height is undefined, and the comparison fails rather than passing unnoticed.
    let bar: HTMLElement | null = element as HTMLElement;
    while (bar && bar.offsetWidth < window.innerWidth) bar = bar.parentElement;
    return bar?.getBoundingClientRect().height;
  });

test('at the default text size the bars keep their described heights', async ({ home: page }) => {
  await openSet(page);
  const bar = (name: string) => page.getByRole('button', { name }).filter({ visible: true });
  expect([await barHeight(bar('Back')), await barHeight(bar('Grade')), await barHeight(bar('Next'))]).toEqual(
    [60, 60, 60],
  );
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Grade' }).click();
  await page.getByRole('button', { name: 'REVIEW' }).click();
  await expect(page.getByRole('heading', { name: 'Review Your Answers!' })).toBeVisible();
  const header = page.getByTestId('appbar-header-root-layer').filter({ visible: true });
  expect((await header.boundingBox())?.height).toBe(56);
  // The locator is resolved anew, so this is the review's Next, not the one on the hidden test
  // screen.
  expect(await barHeight(bar('Next'))).toBe(60);
});

/** Every control of the page whose box is not whole inside the viewport, or that overlaps another. */
async function misplacedControls(page: Page) {
  // The callback runs in the browser: it can use nothing declared in this file and hands back
  // plain strings.
  return page.evaluate(() => {
    const { innerWidth: width, innerHeight: height } = window;
    // Left out are controls that are not drawn, those hidden or inert behind a dialog, and
    // backdrops, which would overlap whatever lies on them.
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], button, [role="radio"], a[href]'),
    ).filter(
      (element) =>
        element.getClientRects().length > 0 &&
        !element.closest('[aria-hidden="true"], [inert]') &&
        !element.dataset.testid?.endsWith('-backdrop'),
    );
    const scrollerOf = (element: HTMLElement) => {
      for (let at = element.parentElement; at; at = at.parentElement)
        if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return at;
      return null;
    };
    const boxes = controls.map((element) => {
      const whole = element.getBoundingClientRect();
      // The bars stay on screen; the question area scrolls, and shows only what lies inside it.
      const seen = scrollerOf(element)?.getBoundingClientRect();
      const top = seen ? Math.max(whole.top, seen.top) : whole.top;
      // Clips the box to its scroller. With a scroller from 60 to 350, a row from 340 to 400
      // counts as 340 to 350; one from 400 to 460 shrinks to no height at 400, so it cannot
      // overlap the bar below.
      const bottom = seen ? Math.max(top, Math.min(whole.bottom, seen.bottom)) : whole.bottom;
      const box = { left: whole.left, right: whole.right, top, bottom };
      return { name: element.getAttribute('aria-label') ?? element.textContent ?? '', box, scrolls: !!seen };
    });
    const faults: string[] = [];
    for (const { name, box, scrolls } of boxes) {
      const across = box.left >= 0 && box.right <= width + 0.5;
      // A control in a scroller can be scrolled into view, so only its width is held to the
      // screen.
      const down = scrolls || (box.top >= 0 && box.bottom <= height + 0.5);
      if (!across || !down) faults.push(`${name} lies outside the screen`);
    }
    // Pairs each control with the later ones only, so an overlap is reported once.
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        // Boxes must share more than half a pixel both ways: a bar ending at 60.3 over a row
        // starting at 60 shares 0.3 and passes.
        const overlap =
          Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left) > 0.5 &&
          Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top) > 0.5;
        if (overlap) faults.push(`${a.name} overlaps ${b.name}`);
      }),
    );
    // A label cut off by its box.
    for (const element of controls)
      for (const text of Array.from(element.querySelectorAll<HTMLElement>('div[dir="auto"]')))
        if (text.scrollWidth > text.clientWidth + 1) faults.push(`${text.textContent} is cut off`);
    return faults;
  });
}

// 200% zoom on a 412-wide phone: the layout viewport is half as wide, drawn at twice the density.
test.describe('at 200% zoom', () => {
  test.use({ viewport: { width: 206, height: 412 }, deviceScaleFactor: 3.5 });

  test('every control of the test and review screens lies whole inside the screen', async ({
    home: page,
  }) => {
    await openSet(page);
    expect(await misplacedControls(page)).toEqual([]);
    // The pick adds a feedback line above the choices, so the layout is measured again.
    await page.getByRole('radio', { name: choiceLabel(first, wrongChoice(first)), exact: true }).click();
    expect(await misplacedControls(page)).toEqual([]);
    await snap(page, 'zoom-1-test');
    await page.getByRole('button', { name: 'Grade' }).click();
    // Once the dialog is up, what is behind it is inert.
    await expect(page.getByRole('dialog', { name: 'Current Score' })).toBeFocused();
    expect(await misplacedControls(page)).toEqual([]);
    await snap(page, 'zoom-2-score');
    await page.getByRole('button', { name: 'REVIEW' }).click();
    await expect(page.getByRole('heading', { name: 'Review Your Answers!' })).toBeVisible();
    expect(await misplacedControls(page)).toEqual([]);
    await snap(page, 'zoom-3-review');
  });

  test('the home and list cards grow to show their whole texts', async ({ home: page }) => {
    const cardsWhole = () =>
      page.evaluate(() => {
        const faults: string[] = [];
        for (const card of Array.from(
          document.querySelectorAll<HTMLElement>('[role="button"][aria-label]'),
        )) {
          // Home's cards stay in the page beneath the list and must not be measured there.
          if (!card.getClientRects().length || card.closest('[aria-hidden="true"], [inert]')) continue;
          const box = card.getBoundingClientRect();
          for (const text of Array.from(card.querySelectorAll<HTMLElement>('div[dir="auto"]'))) {
            const t = text.getBoundingClientRect();
            // An ellipsis style counts as a fault even where the present text fits, since a longer
            // one would be shortened.
            if (text.scrollWidth > text.clientWidth + 1 || getComputedStyle(text).textOverflow === 'ellipsis')
              faults.push(`${text.textContent} is cut short`);
            if (t.bottom > box.bottom + 0.5 || t.top < box.top - 0.5)
              faults.push(`${text.textContent} leaves its card`);
          }
        }
        return faults;
      });
    // The measuring does not wait or retry, so the cards must be showing first.
    await expect(page.getByText('TEST BY CATEGORY')).toBeVisible();
    expect(await cardsWhole()).toEqual([]);
    expect(await misplacedControls(page)).toEqual([]);
    await snap(page, 'zoom-4-home');
    await page.getByText('TEST BY CATEGORY').click();
    await expect(page.getByRole('heading', { name: 'CATEGORY LIST' })).toBeVisible();
    expect(await cardsWhole()).toEqual([]);
    await snap(page, 'zoom-5-list');
  });
});
