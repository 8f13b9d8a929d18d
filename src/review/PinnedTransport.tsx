import { useMemo } from 'react';
import { View } from 'react-native';

import { PlotRows } from './PlotRows';
import { Scrubber } from './Scrubber';
import type { Session } from './session';
import { Transport } from './Transport';

/**
 * The controls that stay in reach while the rest scrolls: the transport, the scrubber and
 * the plots pinned beside it.
 */
export function PinnedTransport({ session }: { session: Session }) {
  const { demo, clock, view, pins } = session;
  const pinned = useMemo(
    () => pins.names.flatMap((name) => demo.tracks.filter((track) => track.name === name)),
    [demo.tracks, pins.names],
  );
  return (
    <View testID="studio-transport" style={{ gap: 8 }}>
      <Transport clock={clock} />
      <Scrubber demo={demo} clock={clock} view={view} />
      {pinned.length > 0 && (
        <View testID="studio-pinned">
          <PlotRows tracks={pinned} loop={demo.loop} clock={clock} view={view} pins={pins} />
        </View>
      )}
    </View>
  );
}
