import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** WCAG 2.2 AA, as axe-core tags it. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** One line per violation: the rule, what it asks, and each element that fails it. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.map((violation) => {
    const where = violation.nodes
      .map(
        (node) =>
          `${node.html.slice(0, 160)} (${(node.failureSummary ?? '').replace(/\s+/g, ' ')})`,
      )
      .join('; ');
    return `${violation.id}: ${violation.help} – ${where}`;
  });
}

/** Until no animation that ends is still running: a dialog fading in has no role yet. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * Runs axe-core over what the page shows now and fails on any WCAG 2.2 AA violation, and on
 * content outside every landmark (`region`, which axe files under best practice).
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  await settle(page);
  const rules = { region: { enabled: true } };
  const violationsNow = async () => {
    const { violations } = await new AxeBuilder({ page })
      .options({ runOnly: { type: 'tag', values: WCAG_TAGS }, rules })
      .analyze();
    return describe(violations);
  };
  // Polled, since a screen on its way out may still show a passing violation; soft, so that the
  // journey goes on and one run lists the violations of every screen it reaches.
  await expect
    .configure({ soft: true })
    .poll(violationsNow, { message: `accessibility violations on ${screenName}` })
    .toEqual([]);
}
