/**
 * The one allowance of the accessibility checks: the colour contrast of the description's fixed
 * palette where it colours text. Those colours carry a meaning the app keeps (right, wrong, the
 * cards' looks), so they stay as described; every other serious or critical finding fails.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

interface Allowed {
  rule: string;
  /** The element, as a person would point at it. */
  element: string;
  /** The text colour axe reports for it (its fgColor), which picks it out. */
  color: string;
  reason: string;
}

const palette = 'the description fixes this colour; it is kept as described';

export const allowed: Allowed[] = [
  {
    rule: 'color-contrast',
    element: 'the right tally (greenAccent on the red bar)',
    color: '#69f0ae',
    reason: palette,
  },
  {
    rule: 'color-contrast',
    element: 'the wrong tally (redAccent on the red bar)',
    color: '#ff5252',
    reason: palette,
  },
  {
    rule: 'color-contrast',
    element: 'the feedback line and a picked wrong row in the test (redAccent)',
    color: '#ff5252',
    reason: palette,
  },
  {
    rule: 'color-contrast',
    element: 'the feedback line, the review verdict and a picked right row (green)',
    color: '#4caf50',
    reason: palette,
  },
  {
    rule: 'color-contrast',
    element: "the review's verdict and the learner's wrong row (red)",
    color: '#f44336',
    reason: palette,
  },
  {
    rule: 'color-contrast',
    element: "the cards' white texts over their light gradients (home and lists)",
    color: '#ffffff',
    reason: palette,
  },
  { rule: 'color-contrast', element: "the banner stand-in's 'Ad' text", color: '#78909c', reason: palette },
];

interface AxeNode {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string } | null }[];
}

const isAllowed = (rule: string, node: AxeNode) =>
  allowed.some(
    (entry) =>
      entry.rule === rule && node.any.some((check) => check.data?.fgColor?.toLowerCase() === entry.color),
  );

/** Fails on every serious or critical axe finding on the page as it is, but the allowance. */
export async function expectAccessible(page: Page, where: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      (v.nodes as AxeNode[])
        .filter((node) => !isAllowed(v.id, node))
        .map((node) => `${v.id}: ${node.html.slice(0, 160)} ${JSON.stringify(node.any[0]?.data ?? '')}`),
    );
  expect(findings, `axe on ${where}`).toEqual([]);
}
