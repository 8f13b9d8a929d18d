import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { renderRouter } from 'expo-router/testing-library';

// Font readiness as a tiny external store, so a test can flip it while the app is drawn.
const mockFonts = { ready: true, listeners: new Set<() => void>() };
function setFontsReady(ready: boolean) {
  mockFonts.ready = ready;
  mockFonts.listeners.forEach((notify) => notify());
}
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
const tabs = () => screen.queryAllByLabelText(/, tab, \d of 3$/);

beforeEach(() => setFontsReady(true));

describe('start-up', () => {
  it('draws nothing until the faces are ready, then the tabs on the sticker box', async () => {
    setFontsReady(false);
    openApp('/');
    expect(tabs()).toHaveLength(0);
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
  it('lists the seven rows in order and opens each row by its route', async () => {
    openApp('/demo');
    const titles = [
      'Onboarding · 3 屏首启',
      'Empty States · 3 屏',
      '抠图动画 · 10s',
      '拖到手帐 · 7s',
      '翻页 · 6s',
      '打开贴纸盒 · 6.5s',
      '飞入贴纸盒 · 6s',
    ];
    const rows = await screen.findAllByRole('button', {
      name: new RegExp(titles.map(escape).join('|')),
    });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(titles);

    fireEvent.press(screen.getByRole('button', { name: '抠图动画 · 10s' }));
    expect(screen).toHavePathname('/demo/cutout');
  });

  it('goes back to the tabs when entered directly at /demo', async () => {
    openApp('/demo');
    fireEvent.press(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(tabs()).toHaveLength(3);
  });
});

describe('demo route', () => {
  it.each(['cutout', 'drag', 'flip', 'box', 'fly'])(
    'shows the %s demo under the back pill',
    async (name) => {
      openApp(`/demo/${name}`);
      expect(await screen.findByTestId('phase-caption')).toBeOnTheScreen();
      expect(screen.queryByText(/^未实现/)).toBeNull();
      expect(screen.getByText('返回 Demo')).toBeOnTheScreen();
    },
  );

  it.each([
    'xyz',
    'Cutout',
    'constructor',
    '__proto__',
    'toString',
    '<b>bold</b>',
    'x'.repeat(300),
  ])('shows the not-implemented text for %p, with the back pill', async (name) => {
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

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
