/*
 * Shows a sticker search with no matches: the query in a search field, chips, a zero-result line,
 * a magnifier picture, a message and two side-by-side button shapes. One query constant feeds the
 * field directly and, in quoted form, the active chip and the message title, so those three agree.
 * No search is run; the result line and the message are fixed text.
 */
import { StyleSheet, View } from 'react-native';

import { BackCircle } from '@/kit/BackCircle';
import { InkButton } from '@/kit/InkButton';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { dropShadow } from '@/kit/shadow';
import { border, colors, fontFamily, fontSize, space } from '@/kit/tokens';

import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import { EmptyMessage } from './EmptyMessage';
import { EmptyPage } from './EmptyPage';
import { SmallCameraGlyph } from './glyphs';
import { HeaderRow } from '@/kit/HeaderRow';
import { MagnifierIllustration } from './MagnifierIllustration';
import { SearchField } from './SearchField';

/**
 * The message lines and the camera button's label spell out their subject separately, so a new
 * query needs those edited as well.
 */
const QUERY = '猫猫';
// Straight ASCII quotes, as the search shows what was typed.
const QUOTED_QUERY = `"${QUERY}"`;
/**
 * The quoted query is left out here because it is rendered on its own as the active chip. These
 * labels are keys and must be unique.
 */
const OTHER_CHIPS = ['咖啡', '宠物', '便利贴'];
const RESULT_LINE = 'FOUND · 0 STICKERS';
const MESSAGE_LINES = ['收藏夹里还没有猫猫贴纸', '要不要现在拍一张？'];

/**
 * Created once when the module loads and reused on each render.
 */
const PINK_GLOW = dropShadow({ color: colors.pink, y: 6, opacity: 0.4, radius: 14 });

/** A sticker search that found nothing. Nothing on it is a control, the field included. */
export function EmptySearchScreen() {
  // The field stretches to the height or width its header slot gives it, so the header is asked to
  // let its centre fill the slot instead of shrinking around its content.
  return (
    <EmptyPage scrolls>
      <HeaderRow fillCentre left={<BackCircle />} centre={<SearchField query={QUERY} />} />
      <ChipRow style={styles.chips}>
        <Chip label={QUOTED_QUERY} active />
        {OTHER_CHIPS.map((label) => (
          <Chip key={label} label={label} />
        ))}
      </ChipRow>
      <Text {...textFit.snug} style={styles.result}>
        {RESULT_LINE}
      </Text>
      <View style={styles.illustration}>
        <MagnifierIllustration />
      </View>
      <EmptyMessage
        title={`没找到 ${QUOTED_QUERY}`}
        lines={MESSAGE_LINES}
        titleSize={{ fontSize: 36, lineHeight: 40 }}
        lineSize={{ fontSize: fontSize.small, lineHeight: 20 }}
        style={styles.message}
      />
      <View style={styles.buttons}>
        <InkButton
          icon={<SmallCameraGlyph />}
          label="拍一张猫"
          height={46}
          fontSize={fontSize.body}
          glow={PINK_GLOW}
          style={styles.button}
        />
        <View style={[styles.button, styles.browse]}>
          <Text {...textFit.snug} style={styles.browseLabel}>
            浏览全部 →
          </Text>
        </View>
      </View>
    </EmptyPage>
  );
}

/**
 * Both buttons take the same style with flex 1, so they split the row evenly after the gap of 10:
 * a 350-point row gives (350 - 10) / 2 = 170 each. The outlined one repeats the height of 46
 * passed to the ink button, and its radius of 23 is half of that, which gives fully round ends;
 * change these numbers together.
 */
const styles = StyleSheet.create({
  chips: { marginTop: 6 },
  result: {
    marginTop: 14,
    paddingHorizontal: space.gutter,
    fontFamily: fontFamily.mono,
    fontSize: fontSize.caption,
    color: colors.faint,
  },
  illustration: { marginTop: 16 },
  message: { marginTop: 14 },
  buttons: { marginTop: 24, paddingHorizontal: space.gutter, flexDirection: 'row', gap: 10 },
  button: { flex: 1, paddingHorizontal: 0 },
  browse: {
    height: 46,
    borderRadius: 23,
    borderWidth: border.outline,
    borderColor: colors.hairline,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  browseLabel: { fontSize: fontSize.body, fontWeight: '600', color: colors.ink },
});
