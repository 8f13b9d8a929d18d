/*
 * Checks that React and Reanimated still feed the counters the bench reads, by playing one loop of
 * the fly demo on a paused clock and comparing the counts before and after it.
 */
import { BROWSER_DEMOS, postedChangesPerLoop } from '../src/testing/browser/demos';
import { PROBE_BINDINGS, PROBE_COMMITS, probeCounts } from '../src/testing/browser/libraryProbes';
import { advance, expect, openPaused, test, waitForApp } from '../src/testing/browser/support';

const fly = BROWSER_DEMOS.find((demo) => demo.name === 'fly')!;

// Each message names what changed, since the bench would print zeros rather than fail.
test("React and Reanimated still hand the bench's probes what it counts", async ({ page }) => {
  // Init scripts run only on later page loads, so both probes must be added before the demo is
  // opened.
  await page.addInitScript(PROBE_COMMITS);
  await page.addInitScript(PROBE_BINDINGS);
  await openPaused(page, `/demo/${fly.name}`);
  await waitForApp(page);
  await advance(page, fly.loop + 0.1);
  // The first loop and a bit more have already played, so mounting work stays out of the
  // difference.
  const start = await probeCounts(page);
  await advance(page, fly.loop);
  const end = await probeCounts(page);
  const commits = end.commits - start.commits;

  expect(
    commits,
    "React no longer reports its commits to the developer-tools hook's onCommitFiberRoot",
  ).toBeGreaterThan(0);
  expect(commits, 'the hook counts a commit more than once').toBeLessThanOrEqual(
    postedChangesPerLoop(fly),
  );
  expect(
    end.rendered - start.rendered,
    "React's fibers changed shape (work tags, the PerformedWork flag, child and sibling links): no component counted",
  ).toBeGreaterThanOrEqual(commits);
  // Every frame of a playing demo runs its bindings.
  expect(
    end.bindingRuns - start.bindingRuns,
    'Reanimated no longer keeps its mapper registry as window.__mapperRegistry, started with start(id, worklet)',
  ).toBeGreaterThanOrEqual(fly.loop * 60);
});
