import { useMemo, useState } from 'react';

import type { Pins } from './PlotRows';

/** The plots a reviewer pinned beside the scrubber, in the order pinned. */
export function usePins(): Pins {
  const [names, setNames] = useState<readonly string[]>([]);
  return useMemo(
    () => ({
      names,
      toggle: (name: string) =>
        setNames((now) => (now.includes(name) ? now.filter((n) => n !== name) : [...now, name])),
    }),
    [names],
  );
}
