import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackChevron } from '@/kit/BackChevron';
import { CircleBtn } from '@/kit/CircleBtn';
import { colors, fontFamily } from '@/kit/tokens';

import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import { DarkButton } from './DarkButton';
import { EmptyPage } from './EmptyPage';
import { SmallCameraGlyph } from './glyphs';
import { MagnifierIllustration } from './MagnifierIllustration';
import { SearchField } from './SearchField';

const QUERY = '猫猫';
// Straight ASCII quotes, as the search shows what was typed.
const QUOTED_QUERY = `"${QUERY}"`;
const OTHER_CHIPS = ['咖啡', '宠物', '便利贴'];
const RESULT_LINE = 'FOUND · 0 STICKERS';

const PINK_GLOW = { color: colors.pink, radius: 14, offsetY: 6, elevation: 4 };

/** A sticker search that found nothing. Nothing on it is a control, the field included. */
export function EmptySearchScreen() {
  return (
    <EmptyPage>
      {/* Scrolls only on screens too short for the whole column. */}
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
      >
        <View style={styles.header}>
          <CircleBtn>
            <BackChevron />
          </CircleBtn>
          <SearchField query={QUERY} />
        </View>
        <ChipRow style={styles.chips}>
          <Chip label={QUOTED_QUERY} active />
          {OTHER_CHIPS.map((label) => (
            <Chip key={label} label={label} />
          ))}
        </ChipRow>
        <Text style={styles.result}>{RESULT_LINE}</Text>
        <View style={styles.illustration}>
          <MagnifierIllustration />
        </View>
        <Text style={styles.headline}>没找到 {QUOTED_QUERY}</Text>
        <Text style={styles.body}>收藏夹里还没有猫猫贴纸</Text>
        <Text style={styles.body}>要不要现在拍一张？</Text>
        <View style={styles.buttons}>
          <DarkButton
            icon={<SmallCameraGlyph />}
            label="拍一张猫"
            height={46}
            fontSize={14}
            glow={PINK_GLOW}
            style={styles.button}
          />
          <View style={[styles.button, styles.browse]}>
            <Text style={styles.browseLabel}>浏览全部 →</Text>
          </View>
        </View>
      </ScrollView>
    </EmptyPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  header: {
    height: 56,
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  chips: { marginTop: 6 },
  result: {
    marginTop: 14,
    paddingHorizontal: 22,
    fontFamily: fontFamily.mono,
    fontSize: 10,
    color: colors.faint,
  },
  illustration: { marginTop: 16 },
  headline: {
    marginTop: 14,
    fontFamily: fontFamily.handBold,
    fontSize: 36,
    lineHeight: 40,
    color: colors.ink,
    textAlign: 'center',
  },
  body: { fontSize: 13, lineHeight: 20, color: colors.mid, textAlign: 'center' },
  buttons: { marginTop: 24, paddingHorizontal: 22, flexDirection: 'row', gap: 10 },
  button: { flex: 1, paddingHorizontal: 0 },
  browse: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: colors.hairline,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  browseLabel: { fontSize: 14, fontWeight: '600', color: colors.ink },
});
