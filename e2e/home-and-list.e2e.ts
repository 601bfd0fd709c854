import type { Locator, Page } from '@playwright/test';

import { cardLabel, categorySets, realTestSets } from './bank';
import { expect, onPhoneFiles, snap, test } from './fixtures';
import { distance, lerp, pixelReader, rgb } from './pixels';

const phone = { width: 412, height: 823 };

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Waits for the icon glyphs, so screenshots show icons and not empty boxes. */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
}

/** Where the fill gradient stands at (x, y) of a 100 x 100 area: 0 at the top-left, 1 at the bottom-right. */
const along = (x: number, y: number) => (x * 100 + y * 100) / (100 * 100 + 100 * 100);

test.describe('home screen', () => {
  test('lays out the title bar, the two cards and the banner area', async ({ home: page }) => {
    await settle(page);
    await expect(page.getByText('QUARVEN DRIVING TEST')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    const category = page.getByRole('button', { name: 'TEST BY CATEGORY, Test based on the Category' });
    const real = page.getByRole('button', { name: 'REAL DMV TEST, Similar to DMV Test' });
    await expect(category).toBeVisible();
    await expect(real).toBeVisible();
    await snap(page, 'home');

    const bar = await box(page.getByTestId('appbar-header-root-layer'));
    const first = await box(category);
    const second = await box(real);
    const banner = await box(page.getByTestId('banner-area'));
    expect(first.height).toBe(100);
    expect(second.height).toBe(100);
    expect(second.y).toBeGreaterThan(first.y + 100);
    // Both cards fit in the 250-high list that starts 20 under the title bar.
    expect(first.y).toBeGreaterThan(bar.y + bar.height + 20);
    expect(second.y + second.height).toBeLessThan(bar.y + bar.height + 20 + 250);
    // 20 after the list comes the banner area, as high as the display less 600.
    expect(banner.y).toBeCloseTo(bar.y + bar.height + 20 + 250 + 20, 0);
    expect(banner.height).toBe(phone.height - 600);
    expect(banner.width).toBe(phone.width);

    // The title bar's shadow shows, in its own colour, just under the bar.
    const underBar = await pixelReader(page, { x: 0, y: bar.y + bar.height });
    expect(distance(underBar(phone.width / 2, 1), rgb(0xffdadff0))).toBeLessThan(10);

    const shapes = page.getByTestId('card-shape');
    for (const [i, card] of [first, second].entries()) {
      const shape = await box(shapes.nth(i));
      expect(shape).toEqual({ x: card.x + card.width - 100, y: card.y, width: 100, height: 100 });
    }
  });

  const shapeCases = [
    { title: 'TEST BY CATEGORY', nth: 0, tint: 0xffe5a0f8, endColor: 0xff8f7afe },
    { title: 'REAL DMV TEST', nth: 1, tint: 0xffa5f3cc, endColor: 0xff3bb2b8 },
  ];
  for (const { title, nth, tint, endColor } of shapeCases) {
    test(`paints the shape of ${title} from its tint to its end colour`, async ({ home: page }) => {
      await settle(page);
      const read = await pixelReader(page, await box(page.getByTestId('card-shape').nth(nth)));
      const expected = (x: number, y: number) => lerp(rgb(tint), rgb(endColor), along(x, y));

      // The area's top-left is card face, not shape: it matches the face just left of the area.
      expect(distance(read(1, 1), read(-3, 1))).toBeLessThan(8);
      expect(distance(read(1, 1), expected(1, 1))).toBeGreaterThan(30);
      // Just inside the bottom-left corner the shape is painted.
      expect(distance(read(2, 97), expected(2, 97))).toBeLessThan(8);

      // The tint and the end colour sit outside the band; follow the gradient out to them
      // from a patch near the fill's top-left and one near its bottom-right.
      const [t1, t2] = [along(68, 3), along(88, 88)];
      const [c1, c2] = [read(68, 3), read(88, 88)];
      const at = (t: number) => lerp(c1, c2, (t - t1) / (t2 - t1));
      expect(distance(at(0), rgb(tint))).toBeLessThan(8);
      expect(distance(at(1), rgb(endColor))).toBeLessThan(8);
    });
  }

  test('is drawn with the files of the build under test', async ({ home: page }) => {
    // The phone files bring react-navigation's container to the start-up script, the web's twin
    // does not: a phone-files build that quietly kept the twin would check nothing new.
    const startScript = await page.evaluate(async () => {
      // The entry's own script: chunks loaded later add script elements of their own to the head.
      const src = document.querySelector<HTMLScriptElement>('script[src*="/index-"]')!.src;
      return (await fetch(src)).text();
    });
    expect(startScript.includes('NavigationContainer')).toBe(onPhoneFiles());
  });

  test('a tap on the margin around a card opens nothing', async ({ home: page }) => {
    const card = await box(page.getByRole('button', { name: /^TEST BY CATEGORY/ }));
    await page.mouse.click(card.x + card.width / 2, card.y - 6);
    await page.mouse.click(card.x - 8, card.y + card.height / 2);
    await page.waitForTimeout(500);
    await expect(page.getByText('CATEGORY LIST')).toHaveCount(0);
    await page.mouse.click(card.x + 8, card.y + card.height / 2);
    await expect(page.getByText('CATEGORY LIST')).toBeVisible();
  });
});

test.describe('question-set list', () => {
  test('shows the banner area under the title bar and one card per set', async ({ home: page }) => {
    await page.getByText('TEST BY CATEGORY').click();
    await expect(page.getByText('CATEGORY LIST')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    const sets = categorySets();
    const cards = sets.map((set) => page.getByRole('button', { name: cardLabel(set), exact: true }));
    for (const card of cards) await expect(card).toBeVisible();
    await expect(page.getByRole('button', { name: / Questions$/ })).toHaveCount(sets.length);
    await settle(page);
    await snap(page, 'list');

    const bar = await box(page.getByTestId('appbar-header-root-layer').filter({ visible: true }));
    const banner = await box(page.getByTestId('banner-area').filter({ visible: true }));
    expect(banner).toEqual({ x: 0, y: bar.y + bar.height, width: phone.width, height: 50 });

    const boxes = await Promise.all(cards.map(box));
    expect(boxes.map((b) => b.y)).toEqual([...boxes.map((b) => b.y)].sort((a, b) => a - b));
    expect(boxes[0].y).toBeGreaterThan(banner.y + banner.height);
    for (const [i, card] of boxes.entries()) {
      expect(card.height).toBe(100);
      const shape = await box(cards[i].getByTestId('card-shape'));
      expect(shape).toEqual({ x: card.x + card.width - 100, y: card.y, width: 100, height: 100 });
      const icon = await box(cards[i].getByTestId('set-icon'));
      expect([icon.width, icon.height]).toEqual([64, 64]);
      expect(icon.y).toBeCloseTo(card.y + 18, 0);
      expect(card.x + card.width - (icon.x + icon.width)).toBeLessThan(30);
    }
  });

  test('paints each card face from its top-left to its bottom-right colour, as a phone does', async ({
    home: page,
  }) => {
    await page.getByText('TEST BY CATEGORY').click();
    const card = await box(page.getByRole('button', { name: cardLabel(categorySets()[0]), exact: true }));
    const read = await pixelReader(page, card);
    const [from, to] = [rgb(0xff4b3bb0), rgb(0xff2a2170)];
    // A phone's share of a point: its projection on the line from the top-left to the bottom-right.
    const share = (x: number, y: number) =>
      (x * card.width + y * card.height) / (card.width ** 2 + card.height ** 2);
    // Points clear of the texts, the icon, the band and the rounded corners.
    for (const [x, y] of [
      [30, 92],
      [200, 8],
      [card.width - 160, 94],
    ]) {
      expect(distance(read(x, y), lerp(from, to, share(x, y)))).toBeLessThan(6);
    }
  });

  test('the real tests list is titled DMV TEST and its back button returns home', async ({ home: page }) => {
    await page.getByText('REAL DMV TEST').click();
    await expect(page.getByText('DMV TEST', { exact: true })).toBeVisible();
    const sets = realTestSets();
    for (const set of sets) {
      await expect(page.getByRole('button', { name: cardLabel(set), exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: / Questions$/ })).toHaveCount(sets.length);
    await settle(page);
    await snap(page, 'list-real');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('DMV TEST', { exact: true })).toHaveCount(0);
    await expect(page.getByText('QUARVEN DRIVING TEST')).toBeVisible();
  });
});
