/*
 * Checks that the list of demos agrees with what is kept elsewhere for each one: screens, route
 * files, texts, plots, still groups and reference images. The gaps are gathered as readable
 * messages and compared with an empty list, so one run names everything that is lacking. A second
 * test looks the other way, for texts whose demo is not in the list.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_TEXTS, type DemoTexts } from '@/testing/demoTexts';

import { DEMOS } from './manifest';
import { demoScreenFor } from './registry';

/**
 * Resolved from this file's own folder, so the working directory of the test run does not matter.
 */
const REFERENCE = join(__dirname, '../../e2e/reference');
const ROUTES = join(__dirname, '../app/demo');

/** What a demo of the manifest lacks, each piece said with where it goes. */
function missingPieces(demo: (typeof DEMOS)[number]): string[] {
  const missing: string[] = [];
  if (!demoScreenFor(demo.name)) missing.push('its screen (src/demos/registry.ts)');
  if (!existsSync(join(ROUTES, `${demo.name}.tsx`))) {
    missing.push(`its route (src/app/demo/${demo.name}.tsx)`);
  }
  // The cast admits undefined, so a demo without texts is reported below instead of throwing when
  // its captions are read.
  const texts: DemoTexts | undefined = (DEMO_TEXTS as Record<string, DemoTexts>)[demo.name];
  if (!texts) {
    missing.push('its texts: hub row, landmark and captions (src/testing/demoTexts.ts)');
  } else {
    const keys = demo.scene.PHASES.map((phase) => phase.key);
    // Captions and phases are compared both ways, so a renamed phase shows up twice: as
    // uncaptioned and as an unknown caption.
    const uncaptioned = keys.filter((key) => !(key in texts.captions));
    const unknown = Object.keys(texts.captions).filter((key) => !keys.includes(key));
    if (uncaptioned.length > 0) {
      missing.push(`captions for phases ${uncaptioned.join(', ')} (src/testing/demoTexts.ts)`);
    }
    if (unknown.length > 0) {
      missing.push(`phases ${unknown.join(', ')}, which src/testing/demoTexts.ts captions`);
    }
  }
  if (demo.plots.length === 0) missing.push('a plot for the studio (its tracks.ts)');
  if (Object.keys(demo.stills).length === 0) missing.push('its still groups (its still.ts)');
  const stills = join(REFERENCE, demo.name);
  // The folder is tested first because readdirSync throws on a missing one; a folder without any
  // .png counts as lacking too.
  if (!existsSync(stills) || !readdirSync(stills).some((file) => file.endsWith('.png'))) {
    missing.push('its reference images (npm run gallery -- --update)');
  }
  return missing;
}

test('every demo of the manifest has each piece the app, the studio and the tests need', () => {
  const lacking = DEMOS.flatMap((demo) =>
    missingPieces(demo).map((piece) => `${demo.name} lacks ${piece}`),
  );
  expect(lacking).toEqual([]);
});

test('the demo texts name no demo the manifest lacks', () => {
  const names: string[] = DEMOS.map((demo) => demo.name);
  expect(Object.keys(DEMO_TEXTS).filter((name) => !names.includes(name))).toEqual([]);
});
