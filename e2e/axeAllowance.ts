/**
 * The one allowance of the accessibility checks: the colour contrast of the app's fixed
 * palette where it colours text. Those colours carry a meaning the app keeps (right, wrong, the
 * cards' looks), so they stay as they are; every other serious or critical finding fails.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

interface Allowed {
  rule: string;
  /** The element, as a person would point at it. */
  element: string;
  /** Its text colour, as axe reports it (fgColor). */
  color: string;
  /** What it stands on (bgColor): the page, a row's hover tint, the red bar. */
  on: string[];
  reason: string;
}

const palette = "a colour of the app's fixed palette, kept for its meaning";
const page = '#ffffff';
// A row under the pointer, after a click.
const hoverTint = '#e6e6e6';
const bar = '#b10021';

/*
 * The cards' white texts lie on gradients, whose contrast axe cannot judge: it reports them as
 * incomplete, not as findings, so they need no entry here.
 */
export const allowed: Allowed[] = [
  { rule: 'color-contrast', element: 'the right tally', color: '#69f0ae', on: [bar], reason: palette },
  { rule: 'color-contrast', element: 'the wrong tally', color: '#ff5252', on: [bar], reason: palette },
  {
    rule: 'color-contrast',
    element: "the test's feedback line on a wrong pick (redAccent)",
    color: '#ff5252',
    on: [page],
    reason: palette,
  },
  {
    rule: 'color-contrast',
    element: "a picked wrong row in the test, the review's wrong verdict and the learner's wrong row (red)",
    color: '#f44336',
    on: [page, hoverTint],
    reason: palette,
  },
  {
    rule: 'color-contrast',
    element: 'the feedback line, a picked right row and the review verdict and row on a right answer (green)',
    color: '#4caf50',
    on: [page, hoverTint],
    reason: palette,
  },
  {
    rule: 'color-contrast',
    element: "the banner stand-in's 'Ad'",
    color: '#78909c',
    on: ['#eceff1'],
    reason: palette,
  },
];

interface AxeNode {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

const isAllowed = (rule: string, node: AxeNode) =>
  allowed.some(
    (entry) =>
      entry.rule === rule &&
      node.any.some(
        ({ data }) =>
          data?.fgColor?.toLowerCase() === entry.color &&
          entry.on.includes(data.bgColor?.toLowerCase() ?? ''),
      ),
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
