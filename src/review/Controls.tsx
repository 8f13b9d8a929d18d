import { StyleSheet, Text, View } from 'react-native';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { CopyLinkButton } from './CopyLinkButton';
import { PhaseChips } from './PhaseChips';
import type { ReviewDemo } from './reviewDemos';
import { Scrubber } from './Scrubber';
import { SpeedPicker } from './SpeedPicker';
import { Transport } from './Transport';

type Props = { demo: ReviewDemo; clock: TimelineController };

/** Every control of the clock, top to bottom as a reviewer reaches for them. */
export function Controls({ demo, clock }: Props) {
  return (
    <View style={styles.column}>
      <Transport clock={clock} />
      <Scrubber demo={demo} clock={clock} />
      <View style={styles.row}>
        <SpeedPicker clock={clock} />
        <CopyLinkButton name={demo.name} clock={clock} />
      </View>
      <Text style={styles.heading}>PHASES</Text>
      <PhaseChips demo={demo} clock={clock} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  heading: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.faint,
    marginTop: 4,
  },
});
