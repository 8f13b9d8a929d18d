/*
 * Mounts the app's route tree at a chosen address, presses what is drawn and reads the resulting
 * pathname, covering start-up, the tab bar, the demo hub, the demo routes and unmatched paths. The
 * font hook is replaced by one that reads a module-level store, set to ready before each test, so
 * only the start-up test holds the app back. The hub and demo tests take their cases from HUB_ROWS
 * and DEMOS, so those tables decide how many of them run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { renderRouter } from 'expo-router/testing-library';

import { DEMOS } from './demos/manifest';
import { HUB_ROWS } from './testing/hubRows';

// Font readiness as a tiny external store, so a test can flip it while the app is drawn.
const mockFonts = { ready: true, listeners: new Set<() => void>() };
/**
 * The flag is stored before the listeners run, because useSyncExternalStore reads the snapshot
 * again when notified; the other way round it would see the old value and skip the render. With
 * the app mounted, call this inside act.
 */
function setFontsReady(ready: boolean) {
  mockFonts.ready = ready;
  mockFonts.listeners.forEach((notify) => notify());
}
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock", hence mockFonts. The store is read when the hook runs, not when the factory
// does, so it is initialised by then.
jest.mock('./kit/useAppFonts', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    useAppFonts: () =>
      useSyncExternalStore(
        (notify: () => void) => {
          mockFonts.listeners.add(notify);
          return () => mockFonts.listeners.delete(notify);
        },
        () => mockFonts.ready,
      ),
  };
});

const openApp = (initialUrl: string) => renderRouter('./src/app', { initialUrl });
/**
 * The position may be any digit but the total has to be 3: with a fourth tab the labels would end
 * in "of 4" and none would match.
 */
const tabs = () => screen.queryAllByLabelText(/, tab, \d of 3$/);

// Restores readiness even when the start-up test fails before flipping it back.
beforeEach(() => setFontsReady(true));

describe('start-up', () => {
  it('draws nothing until the faces are ready, then the tabs on the sticker box', async () => {
    setFontsReady(false);
    openApp('/');
    expect(tabs()).toHaveLength(0);
    // The pattern matches any text of one character or more, so other writing on screen fails this
    // too, not just tabs.
    expect(screen.queryByText(/./)).toBeNull();

    act(() => setFontsReady(true));
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(screen).toHavePathname('/');
    expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      '新贴纸, tab, 1 of 3',
      '手帐, tab, 2 of 3',
      '贴纸盒, tab, 3 of 3',
    ]);
    expect(tabs().map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('gives every tab the haptic button, which taps on press-in', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    openApp('/');
    await waitFor(() => expect(tabs()).toHaveLength(3));
    // Only pressIn is fired, so the three calls counted cannot come from completed presses.
    for (const tab of tabs()) fireEvent(tab, 'pressIn');
    expect(impact).toHaveBeenCalledTimes(3);
    impact.mockRestore();
  });

  it('switches tabs to /cutout and /journal', async () => {
    openApp('/');
    await waitFor(() => expect(tabs()).toHaveLength(3));
    fireEvent.press(tabs()[0]);
    expect(screen).toHavePathname('/cutout');
    fireEvent.press(tabs()[1]);
    expect(screen).toHavePathname('/journal');
  });
});

describe('demo hub', () => {
  // A button counts as a row when its name contains one of the titles. They are escaped because a
  // dot or bracket in a title would otherwise act as pattern syntax.
  const findRows = () =>
    screen.findAllByRole('button', {
      name: new RegExp(HUB_ROWS.map(({ title }) => escape(title)).join('|')),
    });

  it('has a row of the acceptance list for every demo of the manifest', () => {
    // Only one direction is checked: a demo without a row fails and is printed by path, while a
    // row beyond the manifest passes.
    const listed: string[] = HUB_ROWS.map(({ path }) => path);
    // Demos missing here lack their entry in src/testing/demoTexts.ts.
    expect(
      DEMOS.map(({ name }) => `/demo/${name}`).filter((path) => !listed.includes(path)),
    ).toEqual([]);
  });

  it('lists the rows in order, each with its emoji, title and sub-line', async () => {
    openApp('/demo');
    const rows = await findRows();
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual(HUB_ROWS.map(({ emoji, title, sub }) => [emoji, title, sub]));
  });

  it.each(HUB_ROWS)('opens the $emoji row $title at its path', async ({ title, path }) => {
    openApp('/demo');
    await findRows();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen).toHavePathname(path);
  });

  it('goes back to the tabs when entered directly at /demo', async () => {
    // Opening here leaves no earlier screen in the history, so the back button has to lead to the
    // tabs by itself.
    openApp('/demo');
    fireEvent.press(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(tabs()).toHaveLength(3);
  });
});

describe('demo route', () => {
  it.each(DEMOS.map((demo) => demo.name))('shows the %s demo under the back pill', async (name) => {
    openApp(`/demo/${name}`);
    expect(await screen.findByTestId('phase-caption')).toBeOnTheScreen();
    expect(screen.queryByText(/^未实现/)).toBeNull();
    expect(screen.getByText('返回 Demo')).toBeOnTheScreen();
  });

  // Names that must not resolve to a demo: a wrong case, keys that plain objects inherit (a bare
  // property lookup would find something for them), markup, and a very long name.
  it.each([
    'xyz',
    'Cutout',
    'constructor',
    '__proto__',
    'toString',
    '<b>bold</b>',
    'x'.repeat(300),
  ])('shows the not-implemented text for %p, with the back pill', async (name) => {
    // Encoded because "<b>bold</b>" holds a slash, which would split the address into two
    // segments; the screen is expected to show the decoded name.
    openApp(`/demo/${encodeURIComponent(name)}`);
    expect(await screen.findByText(`未实现: ${name}`)).toBeOnTheScreen();
    expect(screen.getByText('返回 Demo')).toBeOnTheScreen();
  });

  it('goes back to the hub from the pill', async () => {
    openApp('/demo');
    fireEvent.press(await screen.findByRole('button', { name: '拖到手帐 · 7s' }));
    fireEvent.press(await screen.findByText('返回 Demo'));
    await waitFor(() => expect(screen).toHavePathname('/demo'));
  });
});

describe('unmatched paths', () => {
  it('names the path and offers the way home', async () => {
    openApp('/nope');
    expect(await screen.findByText('未实现: /nope')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('回到贴纸盒'));
    await waitFor(() => expect(screen).toHavePathname('/'));
  });
});

/**
 * Puts a backslash before each pattern character: $& stands for the matched text, so "a.b" becomes
 * "a\.b". Being a function declaration it is hoisted, so findRows can call it from above.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
