import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackCircle } from '@/kit/BackCircle';
import { textFit } from '@/kit/text';
import { colors } from '@/kit/tokens';

type Props = {
  title: string;
  weight: '600' | '700';
  /** Drawn under the title. */
  subtitle?: ReactNode;
  /** Replaces the empty 36-wide space at the right. */
  right?: ReactNode;
};

/** The header of the product screen a demo imitates; its back button is decoration. */
export function DemoHeader({ title, weight, subtitle, right }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BackCircle />
      </View>
      <View style={styles.centre}>
        <Text {...textFit.fixed} style={[styles.title, { fontWeight: weight }]}>
          {title}
        </Text>
        {subtitle}
      </View>
      {/* Equal sides keep the title centred whatever the right-hand element's width. */}
      <View style={[styles.side, styles.end]}>{right ?? <View style={styles.spacer} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  title: { fontSize: 17, color: colors.ink },
  spacer: { width: 36 },
});
