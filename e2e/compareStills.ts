// The reference images' comparison (playwright.config.ts) for two PNGs in hand, such as a clip's
// frame and a still. Playwright keeps its comparator out of its public API; this is the one
// place that reaches for it.
import { utils } from 'playwright-core/lib/coreBundle';

import config from '../playwright.config';

type Options = { _comparator?: string; maxDiffPixels?: number };

/** null when the two match within the references' tolerance, else what differs. */
export function compareStills(actual: Buffer, expected: Buffer): string | null {
  const { _comparator, maxDiffPixels } = (config.expect?.toHaveScreenshot ?? {}) as Options;
  const compare = utils.getComparator('image/png');
  const result = compare(actual, expected, { comparator: _comparator, maxDiffPixels });
  return result ? result.errorMessage : null;
}
