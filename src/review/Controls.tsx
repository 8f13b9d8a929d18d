/*
 * Stacks the scrolling controls: the range lane, speed and sharing, the clip command and the phase
 * chips. It keeps no state of its own; the children work on the clock of the session passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { ClipCommand } from './ClipCommand';
import { CopyLinkButton } from './CopyLinkButton';
import { PhaseChips } from './PhaseChips';
import { RangeLane } from './RangeLane';
import { SaveStillButton } from './SaveStillButton';
import type { Session } from './session';
import { SpeedPicker } from './SpeedPicker';

/** The controls below the pinned transport, top to bottom as a reviewer reaches for them. */
export function Controls({ session }: { session: Session }) {
  // The link button gets the whole session because a link also records the frame and scheme, while
  // the still button is given just the demo's name and the clock.
  const { demo, clock, view } = session;
  return (
    <View style={styles.column}>
      <RangeLane clock={clock} view={view.window} />
      <View style={styles.row}>
        <SpeedPicker clock={clock} />
        <View style={styles.share}>
          <CopyLinkButton session={session} />
          <SaveStillButton name={demo.name} clock={clock} />
        </View>
      </View>
      <ClipCommand name={demo.name} clock={clock} />
      <Text style={styles.heading}>PHASES</Text>
      <PhaseChips demo={demo} clock={clock} />
    </View>
  );
}

/**
 * Speed and sharing sit at opposite ends of the row while both fit; in a narrow panel the share
 * group wraps below.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  share: { flexDirection: 'row', gap: 6 },
  heading: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.faint,
    marginTop: 4,
  },
});
