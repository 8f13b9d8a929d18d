/*
 * Lays out one onboarding page from its config entry and holds no state of its own. The pager
 * hands it a zero-based index, the page count and two callbacks, and the accent from the config
 * runs on to the step tag, the position dots and the button. HeroArea takes whatever height the
 * text rows leave over, so longer texts can mean a smaller illustration. Presses go straight back
 * to the parent, which decides whether to scroll on or to leave.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaperDots } from '@/kit/PaperDots';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { border, colors, fontFamily, fontSize, radius, whiteAlpha } from '@/kit/tokens';

import { ContinueButton } from './ContinueButton';
import { HeroArea } from './HeroArea';
import type { OnboardingPage } from './pages';
import { stepTag } from '../shared/paging';
import { PositionDots } from './PositionDots';

type Props = {
  /**
   * Zero-based: index 0 of 3 shows as "1 / 3" in the counter, while the dots compare it unchanged.
   */
  index: number;
  total: number;
  config: OnboardingPage;
  /**
   * The screen passes the same handler to every page. It acts on the page the scroll last
   * reported, not on this frame's index.
   */
  onPrimary: () => void;
  onSkip: () => void;
  /** Focus this page's button (once continue has scrolled here). */
  takeFocus?: boolean;
};

/** One onboarding page: counter and skip, the illustration, then the texts and the button. */
export function OBFrame({ index, total, config, onPrimary, onSkip, takeFocus }: Props) {
  // Title and subtitle are split at '\n' below, one Text per piece. An undefined secondary draws
  // no row, but an empty string would still take up its margin.
  const { bg, accent, eyebrow, title, subtitle, primary, secondary, Hero } = config;
  return (
    <View style={[styles.page, { backgroundColor: bg }]}>
      {/* Insets as margins, so the dots cover the safe area only and the page colour the rest. */}
      <SafeAreaView mode="margin" style={styles.safe}>
        <PaperDots opacity={0.2} size={16} />
        <View style={styles.topRow}>
          <Text {...textFit.snug} style={styles.counter}>{`${index + 1} / ${total}`}</Text>
          <Text
            {...textFit.snug}
            role="button"
            suppressHighlighting
            onPress={onSkip}
            style={styles.skip}
          >
            跳过 →
          </Text>
        </View>
        <HeroArea Hero={Hero} />
        <View style={[styles.stepTag, { borderColor: accent }]}>
          <Text {...textFit.snug} style={[styles.stepText, { color: accent }]}>
            {stepTag(index, eyebrow)}
          </Text>
        </View>
        <View style={styles.title}>
          {title.split('\n').map((line, i) => (
            <Text key={i} {...textFit.snug} style={styles.titleLine}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.subtitle}>
          {subtitle.split('\n').map((line, i) => (
            <Text key={i} {...textFit.snug} style={styles.subtitleLine}>
              {line}
            </Text>
          ))}
        </View>
        <PositionDots index={index} total={total} accent={accent} />
        <ContinueButton label={primary} accent={accent} onPress={onPrimary} takeFocus={takeFocus} />
        {secondary !== undefined && (
          <Text {...textFit.snug} style={styles.secondary}>
            {secondary}
          </Text>
        )}
        <View style={styles.bottomGap} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Only the illustration's area stretches; the other rows keep their natural height. A two-line
 * title takes 12 + 2 × 50 = 112 points at the default text size. The skip pill needs overflow
 * hidden because iOS does not round a Text's background by its radius alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  counter: { fontFamily: fontFamily.monoSemi, fontSize: fontSize.small, color: colors.mid },
  skip: {
    fontFamily: fontFamily.mono,
    fontSize: 12,
    color: colors.mid,
    backgroundColor: whiteAlpha[60],
    borderRadius: radius.pill,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  stepTag: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: radius.tag,
    borderWidth: border.outline,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  stepText: { fontFamily: fontFamily.monoSemi, fontSize: fontSize.caption },
  title: { marginTop: 12 },
  titleLine: {
    fontFamily: fontFamily.handBold,
    fontSize: 44,
    lineHeight: 50,
    color: colors.ink,
    textAlign: 'center',
  },
  subtitle: { marginTop: 8 },
  subtitleLine: { fontSize: 15, lineHeight: 22, color: colors.mid, textAlign: 'center' },
  secondary: {
    marginTop: 14,
    fontFamily: fontFamily.mono,
    fontSize: fontSize.small,
    color: colors.mid,
    textAlign: 'center',
  },
  bottomGap: { height: 14 },
});
