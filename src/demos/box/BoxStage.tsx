import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useStillClock } from '../engine/useStillClock';

import { Box } from './Box';
import { BoxFooter } from './BoxFooter';
import { DustParticle } from './DustParticle';
import { Glow } from './Glow';
import { OpenHint } from './OpenHint';
import { DUST_COUNT, gridSlot, SPILL_STICKERS } from './scene';
import { SpillSticker } from './SpillSticker';
import { STILL } from './still';

const DUST = Array.from({ length: DUST_COUNT }, (_, i) => i);

type Props = {
  t: SharedValue<number>;
  /** The clock of the glow, the hint and the footer, held while none of them fades. */
  overlayT: SharedValue<number>;
};

/** The scene under the phase strip; built once, everything in it moves by the clock. */
export const BoxStage = memo(function BoxStage({ t, overlayT }: Props) {
  const dustT = useStillClock(t, STILL.dust);
  const spillT = useStillClock(t, STILL.spill);
  const nameT = useStillClock(t, STILL.names);
  return (
    <View style={styles.stage}>
      <Glow t={overlayT} />
      <OpenHint t={overlayT} />
      <Box t={t} />
      {DUST.map((i) => (
        <DustParticle key={i} idx={i} t={dustT} />
      ))}
      {SPILL_STICKERS.map((sticker, i) => (
        <SpillSticker
          key={sticker.label}
          idx={i}
          sticker={sticker}
          grid={gridSlot(i)}
          t={spillT}
          nameT={nameT}
        />
      ))}
      <BoxFooter t={overlayT} />
    </View>
  );
});

const styles = StyleSheet.create({
  stage: { flex: 1, pointerEvents: 'none' },
});
