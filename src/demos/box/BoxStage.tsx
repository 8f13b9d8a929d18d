import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useSettled } from '../engine/settle';

import { Box } from './Box';
import { BoxFooter } from './BoxFooter';
import { DustParticle } from './DustParticle';
import { Glow } from './Glow';
import { OpenHint } from './OpenHint';
import { DUST_COUNT, gridSlot, SPILL_STICKERS } from './scene';
import { SpillSticker } from './SpillSticker';
import { STILL } from './still';

const DUST = Array.from({ length: DUST_COUNT }, (_, i) => i);

/** The scene under the phase strip; built once, everything in it moves by the clock. */
export const BoxStage = memo(function BoxStage({ t }: { t: SharedValue<number> }) {
  const dustT = useSettled(t, STILL.dust);
  const spillT = useSettled(t, STILL.spill);
  const nameT = useSettled(t, STILL.names);
  return (
    <View style={styles.stage}>
      <Glow t={t} />
      <OpenHint t={t} />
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
      <BoxFooter t={t} />
    </View>
  );
});

const styles = StyleSheet.create({
  stage: { flex: 1, pointerEvents: 'none' },
});
