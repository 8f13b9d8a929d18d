import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TimelineController } from '@/demos/engine/timelineController';
import { colors } from '@/kit/tokens';
import { SHOW_SCROLL_INDICATOR } from '@/kit/scrollIndicator';

import { Controls } from './Controls';
import { DEFAULT_FRAME, type FrameLook } from './frameOptions';
import { FramePicker } from './FramePicker';
import { MotionPlots } from './MotionPlots';
import { PhoneFrame } from './PhoneFrame';
import type { ReviewDemo } from './reviewDemos';
import { StudioHeader } from './StudioHeader';
import { useScrollViewport } from './useScrollViewport';

const PANEL = 440;
const MARGIN = 24;

type Props = { demo: ReviewDemo; clock: TimelineController; stage: ReactNode };

/** A window wider than a phone: the demo in a phone frame, the controls and plots beside it. */
export function DesktopStudio({ demo, clock, stage }: Props) {
  const window = useWindowDimensions();
  const [size, setSize] = useState(DEFAULT_FRAME);
  const [look, setLook] = useState<FrameLook>('light');
  const { viewport, scrollProps } = useScrollViewport();
  const fit = { width: window.width - PANEL - 3 * MARGIN, height: window.height - 2 * MARGIN };
  return (
    <View style={[styles.desk, look === 'dark' ? styles.darkDesk : styles.lightDesk]}>
      <View style={styles.stage}>
        <PhoneFrame size={size} look={look} fit={fit}>
          {stage}
        </PhoneFrame>
      </View>
      <ScrollView
        testID="studio-panel"
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        showsVerticalScrollIndicator={SHOW_SCROLL_INDICATOR}
        {...scrollProps}
      >
        <StudioHeader demo={demo} />
        <FramePicker size={size} look={look} onSize={setSize} onLook={setLook} />
        <Controls demo={demo} clock={clock} />
        <MotionPlots demo={demo} clock={clock} viewport={viewport} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, flexDirection: 'row' },
  lightDesk: { backgroundColor: '#EFEBE3' },
  darkDesk: { backgroundColor: '#2A2723' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: MARGIN },
  panel: { width: PANEL, flexGrow: 0, backgroundColor: colors.cream },
  panelContent: { padding: 18, gap: 14 },
});
