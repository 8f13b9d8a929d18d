import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ROUTES } from './testing/routes';
import { renderRoute } from './testing/renderRoute';
import { DEMOS } from './demos/manifest';
import { APP_FONTS } from './kit/useAppFonts';
import { facedTexts } from './testing/textFaces';

// Each face ships cut down to the glyphs the app draws with it (scripts/fonts.mjs, which runs
// this file with FACE_TEXTS_OUT set to learn its texts). Here every route is drawn, the demos
// and the studio through a whole loop so that every posted caption and readout shows. Each
// character drawn in a face must be in its shipped files where the full face has it (Chinese
// in Caveat falls back to the system's face, as it always did), and each text must shape there
// into the full face's glyphs at the full face's places (an alternate or ligature left out
// draws another glyph).

const STEP_MS = 100;
const PATHS = [
  ...ROUTES.map(({ path }) => path),
  '/review',
  ...DEMOS.map(({ name }) => `/review/${name}`),
];
const loopOf = (path: string) => DEMOS.find(({ name }) => path.endsWith(`/${name}`))?.scene.LOOP;

const tree = (): ReactTestRendererJSON => {
  const json = screen.toJSON();
  return { type: 'View', props: {}, children: Array.isArray(json) ? json : json ? [json] : [] };
};

async function drawnByFace() {
  const drawn: Record<string, Set<string>> = {};
  const note = () => {
    for (const { fontFamily, text } of facedTexts(tree())) {
      if (fontFamily && Object.hasOwn(APP_FONTS, fontFamily))
        (drawn[fontFamily] ??= new Set()).add(text);
    }
  };
  for (const path of PATHS) {
    await renderRoute(path, 0.5);
    note();
    for (let ms = 0; ms < (loopOf(path) ?? 0) * 1000; ms += STEP_MS) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(STEP_MS);
      });
      note();
    }
    screen.unmount();
  }
  return Object.fromEntries(Object.entries(drawn).map(([face, set]) => [face, [...set].sort()]));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ships every character and glyph that each face draws, on the phones and the web', async () => {
  const drawn = await drawnByFace();
  if (process.env.FACE_TEXTS_OUT) {
    writeFileSync(process.env.FACE_TEXTS_OUT, JSON.stringify(drawn, null, 2) + '\n');
    return;
  }
  // Every face the styles name draws something, so none is left out of the cut.
  expect(Object.keys(drawn).sort()).toEqual(
    Object.keys(APP_FONTS)
      .filter((face) => face !== 'Caveat_600SemiBold')
      .sort(),
  );
  const check = spawnSync(process.execPath, ['scripts/fonts.mjs', '--check'], {
    input: JSON.stringify(drawn),
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.stdout).toBe('');
  expect(check.status).toBe(0);
});
