import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import type { AxeResults, NodeResult, Result } from 'axe-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// The brand's colours are the operator's to change: contrast is reported, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);
// axe reads a control's visible text by joining its text nodes without spaces, and react-native-web
// draws each line as a block: a two-line button ("Priya Sharma" over her address) would always fail.
// Labels are made of the shown texts by spokenLabel instead, and the screen tests hold them to it.
const SKIPPED = ['label-content-name-mismatch'];

interface ContrastFinding {
  screen: string;
  element: string;
  foreground: string;
  background: string;
  ratio: number;
}

const describeNode = (node: NodeResult) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`;

function contrastOf(screen: string, rule: Result): ContrastFinding[] {
  return rule.nodes.map((node) => {
    const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
    return {
      screen,
      element: describeNode(node),
      foreground: data.fgColor ?? '?',
      background: data.bgColor ?? '?',
      ratio: data.contrastRatio ?? 0,
    };
  });
}

/**
 * Runs axe-core's WCAG 2 A/AA rules over what the page shows now. Fails on any serious or critical
 * finding but colour contrast; contrast findings are attached to the test and printed.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Screens beneath the shown one stay in the page, hidden; axe skips what is hidden.
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(axeSource);
  const results = (await page.evaluate(
    ({ tags, skipped }) =>
      (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe.run(
        document,
        {
          runOnly: { type: 'tag', values: tags },
          rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
          resultTypes: ['violations'],
        },
      ),
    { tags: WCAG_A_AA, skipped: SKIPPED },
  )) as AxeResults;

  const contrast = results.violations
    .filter((rule) => REPORTED_ONLY.has(rule.id))
    .flatMap((rule) => contrastOf(screen, rule));
  if (contrast.length > 0) {
    const lines = contrast.map((f) => `  ${f.element}\n    ${f.foreground} on ${f.background}, ${f.ratio}:1`);
    console.log(`[a11y] ${screen}: ${contrast.length} contrast finding(s)\n${lines.join('\n')}`);
    await test
      .info()
      .attach(`contrast ${screen}`, { body: JSON.stringify(contrast, null, 2), contentType: 'application/json' });
  }

  const failing = results.violations
    .filter((rule) => !REPORTED_ONLY.has(rule.id) && FAILING_IMPACTS.has(rule.impact ?? ''))
    .map(
      (rule) =>
        `${rule.id} (${rule.impact}): ${rule.help}\n${rule.nodes.map((n) => `  ${describeNode(n)}`).join('\n')}`,
    );
  expect(failing, `accessibility findings on ${screen}`).toEqual([]);
}
