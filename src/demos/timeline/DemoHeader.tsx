import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackChevron } from '@/kit/BackChevron';
import { CircleBtn } from '@/kit/CircleBtn';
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
      <CircleBtn>
        <BackChevron />
      </CircleBtn>
      <View style={styles.centre}>
        <Text style={[styles.title, { fontWeight: weight }]}>{title}</Text>
        {subtitle}
      </View>
      {right ?? <View style={styles.spacer} />}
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
  centre: { alignItems: 'center' },
  title: { fontSize: 17, color: colors.ink },
  spacer: { width: 36 },
});
