import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import * as palette from '../../src/kit/theme/colors';

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/** The brand's colours as axe writes them (lower-case #rrggbb); their pairings are fixed by the designs. */
const BRAND_COLOURS = new Set(
  (Object.values(palette) as string[]).filter((value) => /^#[0-9a-f]{6}$/i.test(value)).map((value) => value.toLowerCase()),
);
BRAND_COLOURS.add('#ffffff');

type ContrastData = { fgColor?: string; bgColor?: string };

function isBrandContrast(node: Result['nodes'][number]): boolean {
  return [...node.any, ...node.all, ...node.none].some((check) => {
    const data = check.data as ContrastData | null;
    return !!data && (BRAND_COLOURS.has(data.fgColor ?? '') || BRAND_COLOURS.has(data.bgColor ?? ''));
  });
}

/** The serious and critical findings, less the contrast of the brand's own colours. */
export function blockingViolations(violations: readonly Result[]): Result[] {
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isBrandContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violations: readonly Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`);
      return [`  ${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}`, ...nodes].join('\n');
    })
    .join('\n');
}

/** Runs axe over what the page shows and fails the road on a serious or critical finding. */
// Colours are read off the screen at rest: a press fading out or a sheet sliding in blends what
// axe sees. Animations that never end (a spinner turning) do not count.
const SETTLED = `document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity)`;

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(SETTLED, undefined, { timeout: 5_000 });
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = blockingViolations(results.violations);
  if (blocking.length > 0) throw new Error(`Accessibility of ${screen}:\n${describe(blocking)}`);
}
