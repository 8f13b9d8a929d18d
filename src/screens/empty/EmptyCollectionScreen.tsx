/*
 * Shows the sticker collection as it looks with nothing in it: header, faded filter chips, the box
 * picture, a message, a call to take the first photo and a row of suggested subjects. All of the
 * text comes from constants and literals in the module, so nothing is loaded, counted or passed
 * in. The sections stack in normal flow inside a scrolling page, each setting its own top margin,
 * so a section can be removed without repositioning the rest.
 */
import { StyleSheet, View } from 'react-native';

import { BackCircle } from '@/kit/BackCircle';
import { InkButton } from '@/kit/InkButton';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { border, colors, fontFamily, fontSize, glowShadow, radius, space } from '@/kit/tokens';

import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import { EmptyBoxIllustration } from './EmptyBoxIllustration';
import { EmptyMessage } from './EmptyMessage';
import { EmptyPage } from './EmptyPage';
import { CameraGlyph } from './glyphs';
import { HeaderRow } from '@/kit/HeaderRow';

/**
 * Labels double as React keys, so they must stay unique within the list. The zero is part of the
 * text, not a count taken from data.
 */
const FILTER_CHIPS = ['全部 0', '咖啡', '宠物', '便利贴'];
const MESSAGE_LINES = ['拍下喜欢的东西，AI 一秒变贴纸', '做过的全都自动收进这里'];
/**
 * Each tag is also its own key, so a repeated entry would clash.
 */
const SUGGESTION_TAGS = ['☕ 咖啡', '🐱 猫', '📓 笔记本', '🌿 植物'];

/**
 * Built once at module load, so each render hands the button the same value.
 */
const PINK_GLOW = glowShadow(colors.pink);

/** The sticker box before the first sticker. Nothing on it is a control. */
export function EmptyCollectionScreen() {
  return (
    <EmptyPage scrolls>
      <HeaderRow
        left={<BackCircle />}
        centre={
          <Text {...textFit.snug} style={styles.title}>
            贴纸盒
          </Text>
        }
      />
      <ChipRow style={styles.chips}>
        {FILTER_CHIPS.map((label) => (
          <Chip key={label} label={label} />
        ))}
      </ChipRow>
      <View style={styles.illustration}>
        <EmptyBoxIllustration />
      </View>
      <EmptyMessage
        title="盒子还空空的"
        lines={MESSAGE_LINES}
        titleSize={{ fontSize: 42, lineHeight: 46 }}
        lineSize={{ fontSize: fontSize.body, lineHeight: 22 }}
        style={styles.message}
      />
      <InkButton
        icon={<CameraGlyph />}
        label="拍第一张"
        height={50}
        fontSize={15}
        glow={PINK_GLOW}
        style={styles.button}
      />
      <View style={styles.suggestions}>
        <Text {...textFit.snug} style={styles.tryLabel}>
          试试 →
        </Text>
        {SUGGESTION_TAGS.map((tag) => (
          <View key={tag} style={styles.tag}>
            <Text {...textFit.snug} style={styles.tagText}>
              {tag}
            </Text>
          </View>
        ))}
      </View>
    </EmptyPage>
  );
}

/**
 * The chip row is dimmed as a whole through opacity on the row, leaving the chips' own colours
 * alone. The suggestions wrap, so tags that do not fit beside the label move to a further centred
 * line, with the same gap of 8 between lines as between tags.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize.title, fontWeight: '700', color: colors.ink },
  chips: { marginTop: 6, opacity: 0.4 },
  illustration: { marginTop: 18 },
  message: { marginTop: 6 },
  button: { marginTop: 24, alignSelf: 'center' },
  suggestions: {
    marginTop: 24,
    paddingHorizontal: space.gutter,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  tryLabel: { fontFamily: fontFamily.mono, fontSize: fontSize.caption, color: colors.faint },
  tag: {
    borderRadius: radius.pill,
    borderWidth: border.hairline,
    borderColor: colors.hairline,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tagText: { fontSize: 12, color: colors.ink },
});
