/*
 * Checks the app through Chromium's accessibility tree, not its DOM, so the tests see what
 * assistive technology is given. A helper flattens the tree into reading order, and each test
 * filters that list by role and compares the names. The route tests hold the list against a table
 * of expected controls. The last two repeat the reading after a change, once by moving the demo
 * clock and once by turning an onboarding page.
 */
import type { Page } from '@playwright/test';

import { DEMO_ROWS } from '../src/screens/hub/demoRows';
import { ROUTES } from '../src/testing/routes';
import { advance, expect, openDemoFromHub, test, waitForApp } from '../src/testing/browser/support';
import { DEMO_TEXTS } from '../src/testing/demoTexts';

type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
};

/**
 * The nodes of the page that a screen reader meets, as Chromium hands them to it, in
 * reading order.
 */
async function screenReaderNodes(page: Page): Promise<AXNode[]> {
  // The tree is read through the DevTools protocol, over a session opened for this one call and
  // detached again, so repeated readings leave none behind.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  // The protocol returns a flat list linked by childIds, so the order is rebuilt by a depth-first
  // walk from the first node, the root.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const inOrder: AXNode[] = [];
  const visit = (node: AXNode) => {
    // An ignored node is left out but its children are still visited, since a plain wrapper can
    // hold a real button.
    if (!node.ignored) inOrder.push(node);
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      if (child) visit(child);
    }
  };
  visit(nodes[0]);
  return inOrder;
}

const roleOf = (node: AXNode) => String(node.role?.value ?? '');
const nameOf = (node: AXNode) => String(node.name?.value ?? '');

/**
 * A control with a role outside this list, such as a slider, goes unnoticed by the tests until its
 * role is added.
 */
const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'textbox'];
const PICTURE_ROLES = ['image', 'img', 'graphics-document', 'graphics-symbol'];

const TABS = ['tab 新贴纸', 'tab 手帐', 'tab 贴纸盒'];
const BACK_PILL = ['button 返回 Demo'];
const UNMATCHED = '/no/such/page';

/** What a screen reader should offer to press on each route, in reading order. */
const CONTROLS: Record<string, string[]> = {
  '/': ['button 动画演示', ...TABS],
  '/cutout': TABS,
  '/journal': TABS,
  '/demo': ['button 返回', ...DEMO_ROWS.map((row) => `button ${row.title}`)],
  ...Object.fromEntries(
    ROUTES.filter((r) => r.path.startsWith('/demo/')).map((r) => [r.path, BACK_PILL]),
  ),
  // Only the page in view: the other two are out of reach until the pager shows them.
  '/onboarding': ['button 跳过 →', 'button 继续'],
  '/empty': [],
  [UNMATCHED]: ['button 回到贴纸盒'],
};

/**
 * A new route outside /demo/ also needs an entry in CONTROLS: without one the expected value is
 * undefined and its test fails.
 */
const PATHS = [...ROUTES.map((r) => r.path), UNMATCHED];

test.describe('what a screen reader meets', () => {
  for (const path of PATHS) {
    test(`${path}: exactly its controls, each named, no unnamed picture, no live region`, async ({
      page,
    }) => {
      await page.goto(path);
      await waitForApp(page);
      const nodes = await screenReaderNodes(page);
      const controls = nodes
        .filter((n) => CONTROL_ROLES.includes(roleOf(n)))
        .map((n) => `${roleOf(n)} ${nameOf(n)}`);
      // The whole ordered list is compared, so an extra, missing, renamed or reordered control
      // fails. One without a name shows up as its role and a trailing space.
      expect(controls).toEqual(CONTROLS[path]);
      const unnamedPictures = nodes.filter(
        (n) => PICTURE_ROLES.includes(roleOf(n)) && nameOf(n).trim() === '',
      );
      expect(unnamedPictures.map(roleOf)).toEqual([]);
      // A changing text in a live region would be read out on every change.
      const live = nodes.filter((n) =>
        n.properties?.some((p) => p.name === 'live' && p.value.value !== 'off'),
      );
      expect(live.map(nameOf)).toEqual([]);
    });
  }

  test('the phase caption is text a screen reader reaches, and it follows the phase', async ({
    page,
  }) => {
    await openDemoFromHub(page, '飞入贴纸盒 · 6s');
    const texts = async () =>
      (await screenReaderNodes(page)).filter((n) => roleOf(n) === 'StaticText').map(nameOf);
    expect(await texts()).toContain(DEMO_TEXTS.fly.captions.idle);
    await advance(page, 2.4);
    expect(await texts()).toContain(DEMO_TEXTS.fly.captions.fly);
    expect(await texts()).not.toContain(DEMO_TEXTS.fly.captions.idle);
  });

  test("after continue, the onboarding offers the next page's controls only", async ({ page }) => {
    await page.goto('/onboarding');
    await waitForApp(page);
    // Playwright's locators still see the inert pages; the first button is page 1's.
    await page.getByRole('button', { name: '继续' }).first().click();
    await expect(page.getByText('2 / 3')).toBeInViewport();
    // Polled because the tree can lag behind the scroll. The page counter is kept beside the
    // controls to prove that they belong to page 2.
    await expect
      .poll(async () =>
        (await screenReaderNodes(page))
          .filter(
            (n) =>
              CONTROL_ROLES.includes(roleOf(n)) ||
              (roleOf(n) === 'StaticText' && nameOf(n).endsWith(' / 3')),
          )
          .map((n) => `${roleOf(n)} ${nameOf(n)}`),
      )
      .toEqual(['StaticText 2 / 3', 'button 跳过 →', 'button 继续']);
  });
});
