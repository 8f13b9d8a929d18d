/*
 * Renders the whole onboarding screen and drives it through touches and hand-made scroll events.
 * The router and the ScrollView's scrollTo are watched, so a test can tell a request to scroll
 * from a request to leave. A recorded scrollTo call is only the request: the test reports the
 * resulting offsets itself through the helpers from setup, and the order of touch and report is
 * what most cases are about. The last test counts commits to keep scrolling cheap.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, ScrollView } from 'react-native';

import { renderCountingCommits } from '@/testing/demoClock';
import type { DropShadow } from '@/kit/shadow';

import { OnboardingScreen } from './OnboardingScreen';
import { PALETTE } from '@/testing/palette';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The value is read when useRouter runs during a render, by which time
 * this line has run.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));

const W = Dimensions.get('window').width;
/**
 * Spying on the prototype catches the call whichever instance the screen's ref holds. The original
 * still runs, as no replacement is given.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

// Both mocks live as long as the module, so without this the call counts and the "not called"
// checks would see calls from earlier tests.
beforeEach(() => {
  mockReplace.mockClear();
  scrollTo.mockClear();
});

function setup() {
  render(<OnboardingScreen />);
  const pager = screen.getByTestId('onboarding-pager');
  // Page order: the pattern matches 继续 on pages 1 and 2 and the longer label on page 3, so
  // buttons[n - 1] belongs to page n.
  const buttons = screen.getAllByRole('button', { name: /继续|开始记录今天/ });
  return {
    /** Reports a scroll offset the way the pager does while it moves. */
    scrollTo: (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } }),
    /** Lets a touch end on the large button of page `n` (1-based). */
    touchButton: (n: number) => fireEvent(buttons[n - 1], 'touchEnd'),
    skipOn: (n: number) => fireEvent.press(screen.getAllByText('跳过 →')[n - 1]),
  };
}

describe('OnboardingScreen pages', () => {
  it('draws each page from its entry, line breaks split into lines', () => {
    // All three pages are mounted together, so their texts are found without scrolling. getByText
    // also throws on a second match, which makes each text unique across the pages.
    render(<OnboardingScreen />);
    const pages = [
      {
        counter: '1 / 3',
        tag: 'STEP 01 · CAPTURE',
        lines: [
          '拍下任何东西，',
          '秒变贴纸',
          'AI 自动抠图，加上标志性白边',
          '咖啡、宠物、便利贴…什么都能贴',
        ],
        button: '继续',
        secondary: '已经有账号？登录',
      },
      {
        counter: '2 / 3',
        tag: 'STEP 02 · PASTE',
        lines: ['拼贴你的', '手帐页', '拖一拖、写两笔、选个心情', '今天发生的一切，都贴在这里'],
        button: '继续',
        secondary: '· · · 滑动查看',
      },
      {
        counter: '3 / 3',
        tag: 'STEP 03 · COLLECT',
        lines: ['贴过的，', '都收好啦', '所有贴纸自动存进收藏夹', '下次想用，一找就有'],
        button: '开始记录今天 →',
      },
    ];
    const pager = screen.getByTestId('onboarding-pager');
    for (const p of pages) {
      expect(screen.getByText(p.counter)).toBeOnTheScreen();
      expect(screen.getByText(p.tag)).toBeOnTheScreen();
      for (const line of p.lines) expect(screen.getByText(line)).toBeOnTheScreen();
      if (p.secondary) expect(screen.getByText(p.secondary)).toBeOnTheScreen();
    }
    // A string name must match the whole label, so the last page's button is not counted among
    // these two.
    expect(screen.getAllByRole('button', { name: '继续' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: '开始记录今天 →' })).toHaveLength(1);
    // Only pages 1 and 2 carry a line under the button.
    expect(within(pager).queryAllByText(/已经有账号|滑动查看/)).toHaveLength(2);
  });

  it("highlights this page's dot on every page, wide and in the page's accent", () => {
    render(<OnboardingScreen />);
    const accents = [PALETTE.pink, PALETTE.lilac, PALETTE.mint];
    accents.forEach((accent, page) => {
      for (let i = 0; i < 3; i++) {
        // Every page draws its own row of dots, so one test id matches three elements in page
        // order, and [page] picks the one in that page's row.
        const dot = screen.getAllByTestId(`dot-${i}`)[page];
        expect(dot).toHaveStyle(
          i === page
            ? { width: 24, backgroundColor: accent }
            : { width: 8, backgroundColor: 'rgba(45,36,24,0.18)' },
        );
      }
    });
  });
});

describe('OnboardingScreen controls', () => {
  it('continues page by page with animation and leaves from the last page', () => {
    const ob = setup();
    ob.touchButton(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
    ob.scrollTo(W);
    ob.touchButton(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
    ob.scrollTo(2 * W);
    expect(mockReplace).not.toHaveBeenCalled();
    ob.touchButton(3);
    expect(mockReplace).toHaveBeenCalledWith('/');
    // Two scrolls for three touches: the third touch leaves without asking the pager to move.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('leaves at once after swiping to the last page by hand', () => {
    const ob = setup();
    // 0.8 of a width already counts as the second page and 1.7 as the third, so the screen learns
    // of the last page without any continue.
    ob.scrollTo(0.8 * W);
    ob.scrollTo(1.7 * W);
    ob.scrollTo(2 * W);
    ob.touchButton(3);
    expect(mockReplace).toHaveBeenCalledWith('/');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('acts on the page last reported by the scroll, also while it is still moving', () => {
    const ob = setup();
    ob.touchButton(1);
    ob.scrollTo(0.3 * W); // animation under way, still page 1
    ob.touchButton(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
    ob.scrollTo(0.6 * W); // past half: page 2 already
    // Still the first page's button, yet it aims at 2 × W: the handler reads the page last
    // reported, index 1 at 0.6 × W, and goes one further.
    ob.touchButton(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
    // The button of the last page still scrolls on when page 1 was reported last.
    ob.scrollTo(0.2 * W);
    ob.touchButton(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it("moves the screen reader on to the next page's button once continue has scrolled there", () => {
    // Jest's React Native set-up already mocks it, with the calls of earlier tests.
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    // Each page's button is told apart by its glow, the page's accent at 40 %.
    const focusedAccents = () =>
      focus.mock.calls.map(([target, kind]) => {
        // The accent glows under the button's ink face, its one child.
        type Face = ReactElement<{ glow: DropShadow }>;
        // The mock receives the button's host instance, whose props hold the child element. The
        // cast reaches the glow colour through it, so changing how the button nests its face
        // breaks this helper.
        const face = (target as unknown as { props: { children: Face } }).props.children;
        return [face.props.glow.boxShadow[0].color, kind];
      });
    const ob = setup();
    ob.scrollTo(W); // a swipe by hand leaves the focus where it is
    ob.scrollTo(0);
    // Marks index 1 as the page to focus. Nothing is sent until the scroll also reports that page,
    // so 0.3 × W stays silent and 0.6 × W sends the event.
    ob.touchButton(1);
    ob.scrollTo(0.3 * W);
    expect(focusedAccents()).toEqual([]);
    ob.scrollTo(0.6 * W);
    expect(focusedAccents()).toEqual([['rgba(201,176,229,0.4)', 'focus']]);
    // Still the same page, so no second event follows. The next touch marks index 2, and its
    // button gets the focus at 2 × W.
    ob.scrollTo(W);
    ob.touchButton(2);
    ob.scrollTo(2 * W);
    expect(focusedAccents()).toEqual([
      ['rgba(201,176,229,0.4)', 'focus'],
      ['rgba(143,216,188,0.4)', 'focus'],
    ]);
  });

  it('drags just under half a page keep the page, just over half change it', () => {
    const ob = setup();
    // In a window 400 wide this is offset 199, still the first page, so continue aims at 400. One
    // point past the middle, 201, is the second page and continue aims at 800.
    ob.scrollTo(W / 2 - 1);
    ob.touchButton(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
    ob.scrollTo(W / 2 + 1);
    ob.touchButton(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
  });

  it.each([1, 2, 3])('skip leaves to the sticker box from page %p', (n) => {
    const ob = setup();
    ob.scrollTo((n - 1) * W);
    ob.skipOn(n);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('/');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each(['已经有账号？登录', '· · · 滑动查看'])('"%s" does nothing when pressed', (text) => {
    setup();
    const line = screen.getByText(text);
    expect(line).not.toHaveProp('onPress');
    // A press event climbs to the nearest ancestor with a handler, so this also shows that nothing
    // around the line reacts. touchEnd is tried too because the large button acts on it.
    fireEvent.press(line);
    fireEvent(line, 'touchEnd');
    expect(mockReplace).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('OnboardingScreen rebuilds', () => {
  it('rebuilds the pages only when the page in view changes, not while the pager scrolls', () => {
    const { getByTestId, resetCommits, commits } = renderCountingCommits(<OnboardingScreen />);
    // Drops the commits of the first render, so the count below covers scrolling alone.
    resetCommits();
    const pager = getByTestId('onboarding-pager');
    // Pages 0, 0, 1, 1, 2, 2, 0: three changes.
    for (const x of [10, W * 0.4, W * 0.6, W, W * 1.7, W * 2, W * 0.2]) {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    // Offsets that stay on the same page return early from the scroll handler without setting
    // state. The jump from index 2 back to 0 counts once, as one change.
    expect(commits()).toBe(3);
  });
});
