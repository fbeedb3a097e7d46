import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The critical and serious findings inside the phone, one line each, naming rule and element. */
export async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="phone"]')
    // off by default as experimental: a control whose name leaves out its visible text cannot be
    // asked for by that text, and a screen reader says something other than what is shown
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .flatMap(v => v.nodes.map(n => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 160)}`));
}

/** What the phone shows gives a screen reader what it needs: no critical or serious axe finding. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  expect(await seriousFindings(page)).toEqual([]);
}
