import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { BlobSticker } from '@/kit/BlobSticker';
import { silhouettes } from '@/kit/silhouettes';
import { Tape } from '@/kit/Tape';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { colors, fontFamily } from '@/kit/tokens';

import { TargetRing } from './TargetRing';

const DIARY = ['下午去咖啡馆 ☕', '遇到一只小猫', '很 可 爱 ✦'];

/** The journal page the sticker is dragged onto; only its target ring moves. */
export const JournalPageCard = memo(function JournalPageCard({ t }: { t: SharedValue<number> }) {
  return (
    <View style={styles.card}>
      {/* Clipped in a layer of its own so the card's shadow is not clipped with it. */}
      <View style={styles.clip}>
        <View style={styles.date}>
          <Text {...textFit.fixed} style={styles.day}>
            5/10
          </Text>
          <Text {...textFit.fixed} style={styles.weekday}>
            SUN
          </Text>
        </View>
        <View style={styles.moodDot} />
        <Text {...textFit.fixed} style={styles.diary}>
          {DIARY.join('\n')}
        </Text>
        {/* No view box given: these outlines draw smaller, towards the top-left. */}
        <BlobSticker
          d={silhouettes.pebble.d}
          fill={colors.butterSoft}
          w={64}
          h={64}
          rotate={8}
          style={styles.pebble}
        />
        <BlobSticker
          d={silhouettes.flower.d}
          fill={colors.pinkSoft}
          w={56}
          h={56}
          rotate={-12}
          style={styles.flower}
        />
        <Tape w={60} color={colors.butter} rotate={20} style={styles.tape} />
        <TargetRing t={t} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    marginHorizontal: 22,
    height: 460,
    borderRadius: 10,
    backgroundColor: colors.paper,
    ...dropShadow({ color: '#000', y: 4, opacity: 0.08, radius: 14, elevation: 3 }),
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 10, overflow: 'hidden' },
  date: {
    position: 'absolute',
    top: 16,
    left: 18,
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 6,
  },
  day: { fontFamily: fontFamily.handBold, fontSize: 30, lineHeight: 30, color: colors.ink },
  weekday: { fontFamily: fontFamily.mono, fontSize: 9, color: colors.mid },
  moodDot: {
    position: 'absolute',
    top: 16,
    right: 18,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: colors.pink,
  },
  diary: {
    position: 'absolute',
    top: 60,
    left: 18,
    right: 140,
    fontFamily: fontFamily.handBold,
    fontSize: 22,
    lineHeight: 32,
    color: colors.ink,
  },
  pebble: { position: 'absolute', top: 80, right: 24 },
  flower: { position: 'absolute', bottom: 60, left: 22 },
  tape: { position: 'absolute', top: 36, right: 90 },
});
