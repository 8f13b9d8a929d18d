/*
 * Fills the shared journal card with fixed content and places the target ring inside it. The
 * content and styles are constants outside the component, so they keep their identity between
 * renders.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { JournalCard } from '@/kit/JournalCard';
import type { PlacedSticker } from '@/kit/PlacedStickers';
import { dropShadow } from '@/kit/shadow';
import { colors, fontSize, radius, space } from '@/kit/tokens';

import { TargetRing } from './TargetRing';

// prettier-ignore
const STICKERS: readonly PlacedSticker[] = [
  { shape: 'pebble', fill: colors.butterSoft, w: 64, h: 64, rotate: 8,   at: { top: 80, right: 24 } },
  { shape: 'flower', fill: colors.pinkSoft,   w: 56, h: 56, rotate: -12, at: { bottom: 60, left: 22 } },
];

/**
 * These strings also appear in the screen's test, which looks them up by exact text.
 */
const PAGE = {
  day: '5/10',
  weekday: 'SUN',
  note: ['下午去咖啡馆 ☕', '遇到一只小猫', '很 可 爱 ✦'],
};

/** The journal page the sticker is dragged onto; only its target ring moves. */
export const JournalPageCard = memo(function JournalPageCard({ t }: { t: SharedValue<number> }) {
  return (
    <JournalCard look={look} radius={radius.page} page={PAGE} stickers={STICKERS}>
      <TargetRing t={t} />
    </JournalCard>
  );
});

/**
 * The ring moves with this card, but the dragged sticker is placed in the frame, so a change to
 * the margins has to be matched in the scene's drop position. The note ends 140 from the right
 * edge, clear of the upper sticker, which reaches 24 + 64 = 88.
 */
const look = StyleSheet.create({
  card: {
    marginTop: 8,
    marginHorizontal: space.gutter,
    height: 460,
    ...dropShadow({ y: 4, opacity: 0.08, radius: 14 }),
  },
  date: { top: 16, left: 18, gap: 6 },
  day: { fontSize: 30, lineHeight: 30 },
  weekday: { fontSize: fontSize.micro },
  mood: { top: 16, right: 18, width: 24, height: 24, borderRadius: 12 },
  note: { top: 60, left: 18, right: 140 },
  noteLine: { fontSize: fontSize.large },
  tape: { top: 36, right: 90, width: 60 },
});
