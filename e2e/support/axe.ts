// axe-core's serious and critical findings on the page as it stands, and the walk that checks
// every screen with them in both colour schemes.
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type * as Axe from 'axe-core';
import { shot } from './app';
import { expect, test } from './sandbox';
import { type WalkName, walkRoutes } from './walkRoutes';

export interface Finding {
  id: string;
  help: string;
  nodes: string[];
  colours: string[];
}

export type Scheme = 'light' | 'dark';

/**
 * The dark palette's own pair that reads below 4.5:1, kept as the palette gives it: its pale grey
 * (`lightGrey`) on its grey page (`greyLightestBg`). A contrast finding of exactly this pair in
 * the dark scheme is left out; any other pair, in either scheme, still fails.
 */
export const knownDarkPair = { fgColor: '#b3b3b3', bgColor: '#dddddd' } as const;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const contrastData = (node: { any: { data?: unknown }[] }) =>
  node.any[0]?.data as ContrastData | undefined;

const isKnownDarkPair = (data: ContrastData | undefined) =>
  data?.fgColor === knownDarkPair.fgColor && data?.bgColor === knownDarkPair.bgColor;

// The axe-core that AxeBuilder itself runs, so both ways check with the same rules.
const fromAxeBuilder = createRequire(
  createRequire(import.meta.url).resolve('@axe-core/playwright'),
);
const axeSource: string = fromAxeBuilder('axe-core').source;

/**
 * axe-core's violations on the page as it stands. AxeBuilder puts axe-core into the page again
 * on every check, which costs most of a second: a page without frames gets it once and runs it
 * there. A page that shows frames (the web view, the KYC vendor) goes through AxeBuilder, which
 * runs axe-core in each frame as well.
 */
async function axeViolations(page: Page, skip: string[]): Promise<Axe.Result[]> {
  if (page.frames().length > 1) {
    return (await new AxeBuilder({ page }).disableRules(skip).analyze()).violations;
  }
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async (skipped) => {
    const { axe } = window as unknown as { axe: typeof Axe };
    const rules = Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }]));
    const results = await axe.run(document, { resultTypes: ['violations'], rules });
    return results.violations;
  }, skip);
}

/**
 * The serious and critical violations, by rule, with the colours of any contrast finding. In the
 * dark scheme the known pair of its palette is left out; the nodes left out go to `leftOut`.
 */
export async function seriousViolations(
  page: Page,
  skip: string[] = [],
  scheme: Scheme = 'light',
  leftOut: string[] = [],
): Promise<Finding[]> {
  const violations = await axeViolations(page, skip);
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => {
      if (violation.id !== 'color-contrast' || scheme !== 'dark') return violation;
      const [known, other] = [true, false].map((isKnown) =>
        violation.nodes.filter((node) => isKnownDarkPair(contrastData(node)) === isKnown),
      ) as [typeof violation.nodes, typeof violation.nodes];
      leftOut.push(...known.map((node) => node.target.join(' ')));
      return { ...violation, nodes: other };
    })
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
      colours: [
        ...new Set(
          violation.nodes.map((node) => {
            const data = contrastData(node);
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

/**
 * Waits until no entrance or exit runs on the page (a sheet fading in reads paler than it is);
 * endless ones, such as the news ticker, are part of the screen.
 */
async function settled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
            ).length,
      ),
    )
    .toBe(0);
}

/** The name of the route on top: the navigation container writes it into the page's title. */
const shownRoute = (page: Page) => page.title();

/**
 * A walk through screens: `check` names the route on top and the state it is in, confirms the
 * route is the one shown, takes a picture and runs axe-core in the light scheme and then in the
 * dark one, and goes back to the scheme it found. `finish` fails on any finding and on a walk that
 * did not cover exactly the routes it was meant to, and lists the routes it covered.
 */
export function axeWalk(page: Page, walk: string) {
  const found: Record<string, Finding[]> = {};
  const covered = new Map<string, string[]>();
  const darkPairs: string[] = [];

  async function inScheme(scheme: Scheme, name: string) {
    await page.emulateMedia({ colorScheme: scheme });
    // The scheme reaches the screens through a media-query listener that renders at once: two
    // frames later the page shows it.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Pictures of every state, to look through, only when asked for: they cost a tenth of a walk.
    if (process.env.E2E_SHOTS_DIR) await shot(page, `axe-${name}-${scheme}`);
    const leftOut: string[] = [];
    const violations = await seriousViolations(page, [], scheme, leftOut);
    if (violations.length > 0) found[`${name}, ${scheme}`] = violations;
    if (leftOut.length > 0) darkPairs.push(`${name}: ${leftOut.length}`);
  }

  async function check(route: string, state = 'shown') {
    await expect.poll(() => shownRoute(page), { message: `${route} is on top` }).toBe(route);
    await settled(page);
    const name = `${route} ${state}`.replaceAll(/[^A-Za-z0-9_-]+/g, '-');
    await inScheme('light', name);
    await inScheme('dark', name);
    await page.emulateMedia({ colorScheme: 'light' });
    covered.set(route, [...(covered.get(route) ?? []), state]);
  }

  async function finish(routes: readonly string[]) {
    const list = [...covered].map(([route, states]) => `${route} (${states.join(', ')})`);
    test.info().annotations.push({ type: `routes walked: ${walk}`, description: list.join('; ') });
    console.log(`${walk}: ${list.join('; ')}`);
    if (darkPairs.length > 0) {
      const description = `the dark palette's own pair, left out on ${darkPairs.join('; ')}`;
      test.info().annotations.push({ type: 'known dark contrast', description });
      console.log(`${walk}: ${description}`);
    }
    for (const [screen, findings] of Object.entries(found))
      for (const finding of findings)
        console.log(
          `FOUND ${screen}: ${finding.id} ${finding.nodes.join(' | ')} ${finding.colours.join(' ')}`,
        );
    expect(found).toEqual({});
    expect([...covered.keys()].sort()).toEqual([...routes].sort());
  }

  return { check, finish };
}

/** Checks the screen on top: its route name and the state it is in. */
export type Check = (route: string, state?: string) => Promise<void>;

/**
 * One walk of the plan as a test of its own, so that the walks run side by side on the workers:
 * `steps` opens the screens and checks each.
 */
export function walkTest(walk: WalkName, steps: (page: Page, check: Check) => Promise<void>) {
  test(`the ${walk} walk has no serious or critical violation in either scheme`, async ({
    app,
  }) => {
    // Each state is checked twice, once per scheme: a walk takes a few minutes at most.
    test.setTimeout(240_000);
    const { check, finish } = axeWalk(app, walk);
    await steps(app, check);
    await finish(walkRoutes[walk]);
  });
}

/**
 * Picks `label` in a select field's sheet, opened from `opener`; with `open`, checks the screen
 * while the sheet shows.
 */
export async function pickInSheet(
  page: Page,
  opener: string,
  label: string,
  open?: { check: Check; route: string },
) {
  await page.getByTestId(opener).filter({ visible: true }).click();
  const row = page
    .getByTestId('dropdown-row')
    .filter({ hasText: new RegExp(`^${label}\\s*$`), visible: true });
  await expect(row).toBeVisible();
  if (open) await open.check(open.route, `${opener} sheet open`);
  await row.click();
  await expect(page.getByTestId(`${opener}-sheet`)).toHaveCount(0);
}
