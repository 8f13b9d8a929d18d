/*
 * Lays out the demo and owns its one timeline. The clock t goes down to the parts, which bind
 * their own styles to it or narrow it to a still clock, so this component holds no state that
 * changes per frame.
 */
import { StyleSheet, View } from 'react-native';

import { PaperDots } from '@/kit/PaperDots';
import { colors, space } from '@/kit/tokens';

import { DemoFrame } from '../scaffold/DemoFrame';
import { DemoHeader } from '../scaffold/DemoHeader';
import { useStillClock } from '../engine/useStillClock';
import { useTimeline } from '../engine/useTimeline';

import { Badge } from './Badge';
import { BorderBadge } from './BorderBadge';
import { DoneBlock } from './DoneBlock';
import { GroundShadow } from './GroundShadow';
import { ProgressBlock } from './ProgressBlock';
import { PhaseRow } from './PhaseRow';
import { cutBadgeOpacity, LOOP } from './scene';
import { StickerDrawing } from './StickerDrawing';
import { STILL } from './still';

/** A photo becoming a sticker on the new sticker screen, acted out in a 10-second loop. */
export function CutoutAnimationScreen() {
  // Everything on the screen derives from this clock, which keeps the parts in step across the
  // loop.
  const t = useTimeline(LOOP);
  // One still clock for the fades, which each move in short windows of their own.
  const fadeT = useStillClock(t, STILL.fades);
  // Siblings paint in order, so the ground shadow must stay before the drawing to lie beneath it.
  // BorderBadge takes both clocks: t for its count and fadeT for its opacity.
  return (
    <DemoFrame>
      <PaperDots opacity={0.18} />
      <DemoHeader title="新贴纸" weight="600" />
      <PhaseRow t={t} />
      <View style={styles.workArea}>
        <GroundShadow t={t} />
        <StickerDrawing t={t} fadeT={fadeT} />
        <Badge
          t={fadeT}
          opacity={cutBadgeOpacity}
          dot={colors.pink}
          testID="cut-path-badge"
          style={styles.topRight}
        >
          CUT PATH
        </Badge>
        <BorderBadge t={t} fadeT={fadeT} style={styles.bottomLeft} />
      </View>
      <View style={styles.panel}>
        <ProgressBlock t={t} fadeT={fadeT} />
        <DoneBlock t={t} />
      </View>
    </DemoFrame>
  );
}

/**
 * The work area takes the height the other rows leave. DoneBlock is absolutely placed and adds
 * nothing to the panel, so the panel's height comes from ProgressBlock and minHeight.
 */
const styles = StyleSheet.create({
  workArea: { flex: 1, margin: 22, alignItems: 'center', justifyContent: 'center' },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  panel: { minHeight: 110, paddingHorizontal: space.gutter, paddingBottom: 24 },
});
