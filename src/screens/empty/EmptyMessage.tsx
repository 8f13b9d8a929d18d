/*
 * Renders a centred title with a list of lines below it, leaving both text sizes and the outer
 * spacing to the calling screen.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily } from '@/kit/tokens';

/**
 * Both values are required, so a caller that changes the font size has to choose a matching line
 * height too.
 */
type TextSize = { fontSize: number; lineHeight: number };

type Props = {
  title: string;
  /**
   * Each line is its own React key, so lines must differ from one another; an empty list leaves
   * the title alone.
   */
  lines: readonly string[];
  titleSize: TextSize;
  lineSize: TextSize;
  style?: StyleProp<ViewStyle>;
};

/** An empty page's centred message: a handwritten title over a few plain lines. */
export function EmptyMessage({ title, lines, titleSize, lineSize, style }: Props) {
  // The size comes last in each style array, so it wins over the shared style.
  return (
    <View style={style}>
      <Text {...textFit.snug} style={[styles.title, titleSize]}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} {...textFit.flow} style={[styles.line, lineSize]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.handBold, color: colors.ink, textAlign: 'center' },
  line: { color: colors.mid, textAlign: 'center' },
});
