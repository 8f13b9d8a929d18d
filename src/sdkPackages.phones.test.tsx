// The Expo packages that stay a version behind SDK 59 (the registry has no build for it), and
// each call the app makes into them, on each phone.
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { withPlugins } from 'expo/config-plugins';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { PhotoFill } from '@/kit/PhotoFill';
import { colors } from '@/kit/tokens';
import { renderRoute } from '@/testing/renderRoute';

import app from '../app.json';

// Outside a build there is no scheme to link with; the studio's links are tested on their own.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  // Ignores its arguments, so every link made in these tests is this one string.
  createURL: () => 'stickerjournal://review/fly?t=0.25',
}));

describe(`the SDK 58 packages on ${Platform.OS}`, () => {
  it('expo-haptics: a tab taps lightly on press-in, and the tap settles', async () => {
    jest.useFakeTimers();
    // A bare spy still calls through, so its recorded result is the promise that the haptics call
    // returned.
    const impact = jest.spyOn(Haptics, 'impactAsync');
    await renderRoute('/', 0.25);
    fireEvent(screen.getByText('手帐'), 'pressIn');
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    await expect(impact.mock.results[0].value).resolves.toBeUndefined();
    // Unmounting comes before the real timers return, so cleanup still meets the fake clock its
    // timers were set on.
    screen.unmount();
    jest.useRealTimers();
  });

  it('expo-linear-gradient: a photo placeholder hands its two stops to the native view', () => {
    render(<PhotoFill from={colors.skySoft} to={colors.sky} />);
    // `find` throws unless exactly one node matches; the string `type` keeps out the composites
    // that also take `colors`.
    const gradient = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && 'colors' in node.props,
    );
    expect(gradient.props.colors).toHaveLength(2);
    // Integers show that the colours were converted to native numeric form on the way.
    expect(gradient.props.colors.every(Number.isInteger)).toBe(true);
  });

  it('expo-clipboard: the studio copies the link to the moment on show', async () => {
    jest.useFakeTimers();
    // Stands in for the clipboard write and reports success.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderRoute('/review/fly', 0.25);
    fireEvent.press(screen.getByTestId('studio-copy-link'));
    expect(copy).toHaveBeenCalledWith('stickerjournal://review/fly?t=0.25');
    // The confirmation appears only after the copy promise settles, hence the waiting query.
    expect(await screen.findByText('copied ✓')).toBeTruthy();
    screen.unmount();
    jest.useRealTimers();
  });

  it('expo-splash-screen and expo-system-ui: their config plugins take the app config', () => {
    // The plugin list is split off so that the config passed on below carries no other plugins.
    const { plugins, ...config } = app.expo;
    // An entry is a bare name or a `[name, options]` pair; wrapping and flattening one level puts
    // the name first in both cases.
    const own = plugins.filter((p) =>
      /^expo-(splash-screen|system-ui)$/.test([p].flat()[0] as string),
    );
    // Without this count, an empty list would pass the no-throw check below.
    expect(own).toHaveLength(2);
    expect(() =>
      withPlugins({ ...config, _internal: { projectRoot: process.cwd() } } as never, own as never),
    ).not.toThrow();
  });
});
