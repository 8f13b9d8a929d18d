/*
 * Lays out the drag demo and runs it from one looping clock, which is handed down as a shared
 * value so that frames don't re-render the screen. Each moving child works out its own look from
 * that clock. The order of the children is also their stacking: the tray's stickers lie over the
 * tray, the dragged one above those and the finger on top.
 */
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { DemoFrame } from '../scaffold/DemoFrame';
import { DemoHeader } from '../scaffold/DemoHeader';
import { LivePhaseStrip } from '../scaffold/LivePhaseStrip';
import { useTimeline } from '../engine/useTimeline';

import { DraggedSticker } from './DraggedSticker';
import { Finger } from './Finger';
import { JournalPageCard } from './JournalPageCard';
import { PuffLayer } from './PuffLayer';
import { LOOP, liftAmount, PHASES, PICKED_SLOT, TRAY } from './scene';
import { SlotGhost } from './SlotGhost';
import { TrayCard } from './TrayCard';
import { PickedTraySticker, TraySticker } from './TraySticker';

/** A sticker dragged from the tray onto the journal page, looping every 7 seconds. */
export function DragToJournalScreen() {
  const t = useTimeline(LOOP);
  // Derived once here and passed down, so the sticker's pose and its shadow follow the same lift
  // in each frame.
  const lift = useDerivedValue(() => liftAmount(t.value));
  return (
    <DemoFrame>
      <DemoHeader
        title="5月10日"
        weight="700"
        subtitle={
          <Text {...textFit.fixed} style={styles.subtitle}>
            SUN · 周日
          </Text>
        }
      />
      <LivePhaseStrip t={t} phases={PHASES} />
      <JournalPageCard t={t} />
      <TrayCard />
      {TRAY.map((_, i) =>
        i === PICKED_SLOT ? <PickedTraySticker key={i} t={t} /> : <TraySticker key={i} index={i} />,
      )}
      <SlotGhost t={t} />
      <PuffLayer t={t} />
      <DraggedSticker t={t} lift={lift} />
      <Finger t={t} />
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.mid },
});
