/*
 * Builds the settings card from the `SETTINGS` constant: a name line on top, then three rows
 * holding a segmented control, a toggle and a category pill. The values go one way, from the
 * constant into controls that only display them, so changing a setting means editing the constant.
 */
import { StyleSheet, View } from 'react-native';

import { Pill } from '@/kit/Pill';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { border, colors, fontFamily, fontSize, radius, space } from '@/kit/tokens';

import { DashedRule } from './DashedRule';
import { Row } from './Row';
import { Segmented } from './Segmented';
import { Toggle } from './Toggle';

// Shown only: none of these feeds the drawing of the sticker above.
const SETTINGS = {
  name: '今天的拿铁拉花',
  borderWidths: ['细', '中', '粗'],
  borderWidth: border.hairline,
  shadow: true,
  category: '☕ 美食',
} as const;

export function SettingsCard() {
  // The name is not a `Row`, so it draws its own rule beneath. The last row passes `last` because
  // nothing follows it in the card.
  return (
    <View style={styles.card}>
      <Text {...textFit.snug} style={styles.caption}>
        NAME
      </Text>
      <View style={styles.nameLine}>
        <Text {...textFit.snug} style={styles.name}>
          {SETTINGS.name}
        </Text>
        <View testID="name-cursor" style={styles.cursor} />
      </View>
      <DashedRule />
      <Row label="白边粗细">
        <Segmented options={SETTINGS.borderWidths} active={SETTINGS.borderWidth} />
      </Row>
      <Row label="投影">
        <Toggle on={SETTINGS.shadow} />
      </Row>
      <Row label="自动分类" last>
        <View style={styles.category}>
          <Pill color={colors.brown} bg={colors.butterSoft}>
            {SETTINGS.category}
          </Pill>
          <Text {...textFit.fixed} style={styles.ai}>
            AI
          </Text>
        </View>
      </Row>
    </View>
  );
}

/**
 * The name line's bottom padding of 14 matches the space a `Row` leaves above its rule, which
 * keeps the rules evenly spaced. The cursor is a plain view that does not blink; at 22 points high
 * it sits centred beside the 28-point text line, 3 points in from top and bottom.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.gutter,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 16,
    borderRadius: radius.panel,
    backgroundColor: 'white',
    ...dropShadow({ y: 2, opacity: 0.05, radius: 6 }),
  },
  caption: {
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.faint,
    letterSpacing: 1,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 14 },
  name: { fontFamily: fontFamily.hand, fontSize: 28, lineHeight: 28, color: colors.ink },
  cursor: { width: 1.5, height: 22, backgroundColor: colors.pink },
  category: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ai: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.faint },
});
