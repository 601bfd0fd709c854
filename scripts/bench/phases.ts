/** The measured journeys: start, open, answer and memory, each on a fresh, cold page. */
import type { Browser, Locator, Page } from '@playwright/test';

import { heapAfterGc, heapWithLiveObjects, openPage } from './browser';
import { movePlan, type Move } from './plan';
import type { BankQuestion, BankSet, TestTypeCode } from './projects';
import { interactionLatencies, type EventEntry, type Sample, type Tap } from './stats';

/** The texts the bench looks for and taps, screen by screen; see the table in bench.ts. */
export interface ScreenTexts {
  homeCards: Record<TestTypeCode, string>;
  listReady: (set: BankSet) => string[];
  setCard: (set: BankSet) => string;
  testReady: (question: BankQuestion, position: number, total: number) => string[];
  choice: (question: BankQuestion, row: number) => string;
  feedback: string[];
  previous: string;
  next: string;
  listBack: string;
  testBack: string;
  grade: string;
  scoreTitle: string;
  scoreReview: string;
  scoreOk: string;
  reviewTitle: string;
  reviewBack: string;
  /** The home title bar's action, and what the handbook shows at its start. */
  handbookAction: string;
  handbookReady: string[];
}

/** A figure that today's screens do not let the bench take; reported, never counted as a pass. */
export class NotMeasurable extends Error {}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const byText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
/** A button by its accessible name, or by its label where an icon glyph joins the name. */
const button = (page: Page, label: string) =>
  visible(page.getByRole('button', { name: label, exact: true }).or(page.getByText(label, { exact: true })));

async function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NotMeasurable(`${what} within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits for a text, turning a miss into NotMeasurable that names what was missing. */
async function see(locator: Locator, what: string, timeout: number) {
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    throw new NotMeasurable(`no ${what}`);
  }
}

async function tap(locator: Locator, what: string, timeout: number) {
  await see(locator, what, timeout);
  await locator.click({ timeout });
}

const setLabel = (page: Page, label: string) =>
  page.evaluate(`window.__bench.label = ${JSON.stringify(label)}`);

/** Loads `url` in a fresh context; resolves with ms from navigation to `texts` painted. */
export async function measureStart(browser: Browser, url: string, texts: string[], cpuRate: number) {
  const { context, page } = await openPage(browser, cpuRate, texts);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await within(page.evaluate(`window.__bench.wait('start')`) as Promise<number>, 60_000, 'start');
  } finally {
    await context.close();
  }
}

/** Taps `target` and resolves with ms from its pointerdown to `texts` painted. */
async function timedTap(page: Page, target: Locator, what: string, texts: string[], timeout: number) {
  await see(target, what, timeout);
  await page.evaluate(`window.__bench.armOpen(${JSON.stringify(texts)})`);
  await target.click({ timeout });
  return within(
    page.evaluate(`window.__bench.wait('opened')`) as Promise<number>,
    timeout,
    `${texts.join(' + ')} shown`,
  );
}

export interface OpenTimes {
  homeToList: number;
  listToTest: number;
}

/**
 * One cold load of the home screen, then two timed taps: a card to the list, and `set`'s card to
 * its test. The card taken first is the category card, as a user's first tap usually is.
 */
export async function measureOpen(
  browser: Browser,
  url: string,
  screens: ScreenTexts,
  categorySet: BankSet,
  set: BankSet,
  cpuRate: number,
): Promise<OpenTimes> {
  const timeout = 15_000 * cpuRate;
  const start = Object.values(screens.homeCards);
  const { context, page } = await openPage(browser, cpuRate, start);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await within(page.evaluate(`window.__bench.wait('start')`), 60_000, 'home screen');
    const homeToList = await timedTap(
      page,
      byText(page, screens.homeCards[categorySet.type]),
      `"${screens.homeCards[categorySet.type]}" card`,
      screens.listReady(categorySet),
      timeout,
    );
    if (set.type !== categorySet.type) {
      await tap(button(page, screens.listBack), `"${screens.listBack}" button on the list`, timeout);
      await tap(byText(page, screens.homeCards[set.type]), `"${screens.homeCards[set.type]}" card`, timeout);
      await see(byText(page, screens.setCard(set)), `"${screens.setCard(set)}" card`, timeout);
    }
    const listToTest = await timedTap(
      page,
      byText(page, screens.setCard(set)),
      `"${screens.setCard(set)}" card`,
      screens.testReady(set.questions[0], 1, set.questions.length),
      timeout,
    );
    return { homeToList, listToTest };
  } finally {
    await context.close();
  }
}

/**
 * One cold load of the home screen, a second on it (the other screens' code comes in idle time,
 * as while a learner looks at it), then a timed tap on the handbook action: the handbook's first
 * read, its parse and its contents' first chapters drawn.
 */
export async function measureHandbookOpen(
  browser: Browser,
  url: string,
  screens: ScreenTexts,
  cpuRate: number,
) {
  const timeout = 15_000 * cpuRate;
  const { context, page } = await openPage(browser, cpuRate, Object.values(screens.homeCards));
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await within(page.evaluate(`window.__bench.wait('start')`), 60_000, 'home screen');
    await page.waitForTimeout(1000);
    return await timedTap(
      page,
      button(page, screens.handbookAction),
      `"${screens.handbookAction}" button`,
      screens.handbookReady,
      timeout,
    );
  } finally {
    await context.close();
  }
}

/**
 * From the home screen to the first question of `set`, as a user taps through. The choice rows
 * and Next come with the question, so a short look tells whether this test screen has them.
 */
async function openTest(page: Page, screens: ScreenTexts, set: BankSet, timeout: number) {
  await tap(byText(page, screens.homeCards[set.type]), `"${screens.homeCards[set.type]}" card`, timeout);
  await restartTest(page, screens, set, timeout, false);
  const look = Math.min(timeout, 3_000);
  await see(
    byText(page, screens.choice(set.questions[0], 1)),
    `choice row "${screens.choice(set.questions[0], 1)}"`,
    look,
  );
  await see(button(page, screens.next), `"${screens.next}" button`, look);
}

async function restartTest(page: Page, screens: ScreenTexts, set: BankSet, timeout: number, leave = true) {
  if (leave)
    await tap(button(page, screens.testBack), `"${screens.testBack}" button on the test screen`, timeout);
  await tap(byText(page, screens.setCard(set)), `"${screens.setCard(set)}" card`, timeout);
  for (const text of screens.testReady(set.questions[0], 1, set.questions.length)) {
    await see(byText(page, text), `"${text}" on the test screen`, timeout);
  }
}

async function waitForQuestion(
  page: Page,
  screens: ScreenTexts,
  set: BankSet,
  index: number,
  timeout: number,
) {
  for (const text of screens.testReady(set.questions[index], index + 1, set.questions.length)) {
    await see(byText(page, text), `"${text}" after a move`, timeout);
  }
}

const feedback = (page: Page, screens: ScreenTexts) =>
  visible(screens.feedback.map((t) => page.getByText(t, { exact: true })).reduce((a, b) => a.or(b)));

async function choose(
  page: Page,
  screens: ScreenTexts,
  question: BankQuestion,
  row: number,
  timeout: number,
) {
  const text = screens.choice(question, row);
  await tap(byText(page, text), `choice row "${text}"`, timeout);
  await see(
    feedback(page, screens),
    `feedback line (${screens.feedback.map((t) => `"${t}"`).join(' or ')})`,
    timeout,
  );
}

export interface AnswerSamples {
  choice: Sample[];
  next: Sample[];
  eventTimingError: string | null;
}

/**
 * At least `count` choices and `count` Next taps through `set`, a new test begun whenever the last
 * question is reached; latency per tap from Event Timing, the INP way.
 */
export async function measureAnswers(
  browser: Browser,
  url: string,
  screens: ScreenTexts,
  set: BankSet,
  cpuRate: number,
  count: number,
): Promise<AnswerSamples> {
  const total = set.questions.length;
  if (total < 2) throw new NotMeasurable(`the largest set, "${set.name}", has one question: no Next to tap`);
  const timeout = 10_000 * cpuRate;
  const { context, page } = await openPage(browser, cpuRate, Object.values(screens.homeCards));
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await within(page.evaluate(`window.__bench.wait('start')`), 60_000, 'home screen');
    await openTest(page, screens, set, timeout);
    await page.evaluate('window.__bench.record = true');
    let choices = 0;
    let nexts = 0;
    let index = 0;
    while (choices < count || nexts < count) {
      await setLabel(page, 'choice');
      await choose(page, screens, set.questions[index], (choices % 4) + 1, timeout);
      choices++;
      if (index + 1 < total) {
        await setLabel(page, 'next');
        await tap(button(page, screens.next), `"${screens.next}" button`, timeout);
        index++;
        nexts++;
        await waitForQuestion(page, screens, set, index, timeout);
      } else {
        await setLabel(page, '');
        await restartTest(page, screens, set, timeout);
        index = 0;
      }
    }
    await setLabel(page, '');
    // Let the last interaction's frame be presented before its entry is read.
    await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
    const got = (await page.evaluate('window.__bench.flush()')) as {
      events: EventEntry[];
      taps: Tap[];
      error: string | null;
    };
    const byLabel = interactionLatencies(got.events, got.taps);
    return { choice: byLabel.choice ?? [], next: byLabel.next ?? [], eventTimingError: got.error };
  } finally {
    await context.close();
  }
}

async function perform(page: Page, screens: ScreenTexts, set: BankSet, move: Move, timeout: number) {
  const total = set.questions.length;
  switch (move.kind) {
    case 'choice':
      return choose(page, screens, set.questions[move.index], move.choice ?? 1, timeout);
    case 'next':
    case 'previous': {
      const label = move.kind === 'next' ? screens.next : screens.previous;
      await tap(button(page, label), `"${label}" button`, timeout);
      return waitForQuestion(page, screens, set, move.index, timeout);
    }
    case 'grade-ok':
    case 'review-back': {
      await tap(button(page, screens.grade), `"${screens.grade}" button`, timeout);
      await see(byText(page, screens.scoreTitle), `"${screens.scoreTitle}" dialog`, timeout);
      if (move.kind === 'grade-ok') {
        await tap(button(page, screens.scoreOk), `"${screens.scoreOk}" in the score dialog`, timeout);
      } else {
        await tap(button(page, screens.scoreReview), `"${screens.scoreReview}" in the score dialog`, timeout);
        await see(byText(page, screens.reviewTitle), `"${screens.reviewTitle}" screen`, timeout);
        await tap(button(page, screens.reviewBack), `"${screens.reviewBack}" on the review screen`, timeout);
        await byText(page, screens.reviewTitle).waitFor({ state: 'hidden', timeout });
      }
      await byText(page, screens.scoreTitle).waitFor({ state: 'hidden', timeout });
      for (const text of screens.testReady(set.questions[move.index], move.index + 1, total)) {
        await see(byText(page, text), `"${text}" back on the test screen`, timeout);
      }
      return;
    }
  }
}

export interface HeapFigures {
  atTestOpen: number;
  /** Heap after the n-th move, for each checkpoint asked for. */
  afterMoves: Record<number, number>;
  /** The same, in live objects only: compiled code left out (see heapWithLiveObjects). */
  liveAtTestOpen: number;
  liveAfterMoves: Record<number, number>;
}

/** Walks `set` for max(checkpoints) moves, taking the heap after forced GC at each checkpoint. */
export async function measureMemory(
  browser: Browser,
  url: string,
  screens: ScreenTexts,
  set: BankSet,
  checkpoints: number[],
  onProgress?: (done: number) => void,
): Promise<HeapFigures> {
  const timeout = 10_000;
  const { context, page, cdp } = await openPage(browser, 1, Object.values(screens.homeCards));
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await within(page.evaluate(`window.__bench.wait('start')`), 60_000, 'home screen');
    await openTest(page, screens, set, timeout);
    const open = await heapWithLiveObjects(cdp);
    const afterMoves: Record<number, number> = {};
    const liveAfterMoves: Record<number, number> = {};
    const plan = movePlan(Math.max(...checkpoints), set.questions.length);
    for (let i = 0; i < plan.length; i++) {
      await perform(page, screens, set, plan[i], timeout);
      if (checkpoints.includes(i + 1)) {
        const heap = await heapWithLiveObjects(cdp);
        afterMoves[i + 1] = heap.used;
        liveAfterMoves[i + 1] = heap.live;
      }
      if ((i + 1) % 100 === 0) onProgress?.(i + 1);
    }
    return { atTestOpen: open.used, afterMoves, liveAtTestOpen: open.live, liveAfterMoves };
  } finally {
    await context.close();
  }
}

/** Heap once a page has shown `texts` after a cold load. */
export async function measureLoadedHeap(browser: Browser, url: string, texts: string[]) {
  const { context, page, cdp } = await openPage(browser, 1, texts);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await within(page.evaluate(`window.__bench.wait('start')`), 60_000, 'start');
    return await heapAfterGc(cdp);
  } finally {
    await context.close();
  }
}
