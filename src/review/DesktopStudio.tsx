/*
 * Lays the studio out in two columns: the stage handed in, drawn in a phone frame on a light or
 * dark desk, and a scrolling panel of fixed width. The frame and scheme belong to the parent:
 * picks go up through the callbacks and come back as props. The panel's scroll viewport is passed
 * on to the plots, which use it to tell whether they are on screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/kit/tokens';
import { SHOW_SCROLL_INDICATOR } from '@/kit/scrollIndicator';

import { Controls } from './Controls';
import { DEFAULT_FRAME, type FrameLook, type FrameSize } from './frameOptions';
import { FramePicker } from './FramePicker';
import { MotionPlots } from './MotionPlots';
import { PhoneFrame } from './PhoneFrame';
import { PinnedTransport } from './PinnedTransport';
import type { Session } from './session';
import { StudioHeader } from './StudioHeader';
import { useScrollViewport } from './useScrollViewport';

const PANEL = 440;
const MARGIN = 24;

type Props = {
  session: Session;
  stage: ReactNode;
  /**
   * Null means that no size was chosen, and DEFAULT_FRAME is used.
   */
  frame: FrameSize | null;
  scheme: FrameLook;
  onFrame: (frame: FrameSize) => void;
  onScheme: (scheme: FrameLook) => void;
};

/** A window wider than a phone: the demo in a phone frame, the controls and plots beside it. */
export function DesktopStudio({ session, stage, frame, scheme, onFrame, onScheme }: Props) {
  const window = useWindowDimensions();
  const { viewport, scrollProps } = useScrollViewport();
  const size = frame ?? DEFAULT_FRAME;
  // The room left for the phone frame. A 1280 x 800 window gives 1280 - 440 - 72 = 768 by 800 - 48
  // = 752. The width falls to zero at a window 512 wide, so this layout needs more than that.
  const fit = { width: window.width - PANEL - 3 * MARGIN, height: window.height - 2 * MARGIN };
  return (
    <View style={[styles.desk, scheme === 'dark' ? styles.darkDesk : styles.lightDesk]}>
      <View style={styles.stage}>
        <PhoneFrame size={size} look={scheme} fit={fit}>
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
        <StudioHeader session={session} />
        <FramePicker size={size} look={scheme} onSize={onFrame} onLook={onScheme} />
        <PinnedTransport session={session} />
        <Controls session={session} />
        <MotionPlots
          demo={session.demo}
          clock={session.clock}
          view={session.view}
          pins={session.pins}
          viewport={viewport}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow: 0 stops the ScrollView from growing into the spare width, so the panel keeps the PANEL
 * width that the fit above subtracts.
 */
const styles = StyleSheet.create({
  desk: { flex: 1, flexDirection: 'row' },
  lightDesk: { backgroundColor: '#EFEBE3' },
  darkDesk: { backgroundColor: '#2A2723' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: MARGIN },
  panel: { width: PANEL, flexGrow: 0, backgroundColor: colors.cream },
  panelContent: { padding: 18, gap: 14 },
});
