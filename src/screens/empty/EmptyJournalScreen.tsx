/*
 * Shows a journal day before anything is added: a dated header, a blank page card and a bottom
 * bar. The page is used without scrolling because the bar is absolutely positioned and takes its
 * place from the page's safe-area view.
 */
import { StyleSheet } from 'react-native';

import { CircleBtn } from '@/kit/CircleBtn';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { BlankPageCard } from './BlankPageCard';
import { EmptyPage } from './EmptyPage';
import { CalendarGlyph, DashGlyph } from './glyphs';
import { HeaderRow } from '@/kit/HeaderRow';
import { JournalBottomBar } from './JournalBottomBar';

/**
 * Date and weekday are separate fixed strings; neither is worked out from the other or from the
 * clock, so they have to be changed together.
 */
const DATE = '5月10日';
const WEEKDAY = 'SUN · 周日';

/** A journal day with nothing on it yet. Nothing on it is a control. */
export function EmptyJournalScreen() {
  // With scrolling on, the bar would be placed against the scrolled column and move with it. It
  // also comes after the card, so it paints on top where the two overlap.
  return (
    <EmptyPage>
      <HeaderRow
        left={
          <CircleBtn>
            <CalendarGlyph />
          </CircleBtn>
        }
        centre={
          <>
            <Text {...textFit.snug} style={styles.date}>
              {DATE}
            </Text>
            <Text {...textFit.snug} style={styles.weekday}>
              {WEEKDAY}
            </Text>
          </>
        }
        right={
          <CircleBtn>
            <DashGlyph />
          </CircleBtn>
        }
      />
      <BlankPageCard />
      <JournalBottomBar />
    </EmptyPage>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: fontSize.title, fontWeight: '700', color: colors.ink },
  weekday: { fontFamily: fontFamily.mono, fontSize: fontSize.micro, color: colors.mid },
});
