import { DEMO_ROWS } from '../src/screens/hub/demoRows';

import { DEMOS } from './demos';
import { expectCaptions, openDemoFromHub, test } from './support';

test.describe('each demo opened from the hub', () => {
  for (const demo of DEMOS) {
    const row = DEMO_ROWS.find((r) => r.route === `/demo/${demo.name}`)!;

    test(`${demo.name}: its captions come in order through a loop and again after the wrap`, async ({
      page,
    }) => {
      await openDemoFromHub(page, row.title);
      const middles = demo.phases.map((p) => [(p.from + p.to) / 2, p.label] as const);
      const nextLoop = middles.slice(0, 2).map(([t, label]) => [t + demo.loop, label] as const);
      await expectCaptions(page, [...middles, ...nextLoop]);
    });
  }
});
