import { BROWSER_DEMOS, type Demo } from '../src/testing/browser/demos';
import { DEMO_TEXTS } from '../src/testing/demoTexts';
import { expect, expectCaptions, openDemoFromHub, test } from '../src/testing/browser/support';

// Each demo's captions as it opens, at the middle of every phase, then at the first two
// again one loop later: opened from the hub, the clock starts at 0 and wraps.
function captionsThroughLoop(demo: Demo): [number, string][] {
  const captions: Readonly<Record<string, string>> = DEMO_TEXTS[demo.name].captions;
  const middles = demo.phases.map((p): [number, string] => [(p.from + p.to) / 2, captions[p.key]]);
  const again = middles
    .slice(0, 2)
    .map(([t, caption]): [number, string] => [demo.loop + t, caption]);
  return [[0, captions[demo.phases[0].key]], ...middles, ...again];
}

/** One test per demo: opened from its row, its captions come in order and again after the wrap. */
function eachDemoPlaysItsCaptions() {
  for (const demo of BROWSER_DEMOS) {
    test(`${demo.title}: its captions come in order through a loop and again after the wrap`, async ({
      page,
    }) => {
      await openDemoFromHub(page, demo.title);
      await expectCaptions(page, captionsThroughLoop(demo));
    });
  }
}

test.describe('each demo opened from the hub', eachDemoPlaysItsCaptions);

// A demo is content a reviewer chose to watch, like a video: the system's Reduce Motion
// must not cut it short to its last frame.
test.describe("each demo under the system's Reduce Motion", () => {
  test.use({ reducedMotion: 'reduce' });
  test('the browser reports Reduce Motion to the app', async ({ page }) => {
    await page.goto('/demo');
    expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(
      true,
    );
  });
  eachDemoPlaysItsCaptions();
});
