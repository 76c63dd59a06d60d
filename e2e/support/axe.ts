// axe-core's serious and critical findings on the page as it stands.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './sandbox';

export interface Finding {
  id: string;
  help: string;
  nodes: string[];
  colours: string[];
}

/** The serious and critical violations, by rule, with the colours of any contrast finding. */
export async function seriousViolations(page: Page, skip: string[] = []): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(skip).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
      colours: [
        ...new Set(
          violation.nodes.map((node) => {
            const data = node.any[0]?.data as Record<string, unknown> | undefined;
            return data?.fgColor
              ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`
              : '';
          }),
        ),
      ],
    }));
}

/** Fails the test when the page as it stands has a serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}
