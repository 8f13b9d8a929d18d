import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackCircle } from '@/kit/BackCircle';
import { HeaderRow } from '@/kit/HeaderRow';
import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontSize } from '@/kit/tokens';

type Props = {
  title: string;
  weight: '600' | '700';
  /** Drawn under the title. */
  subtitle?: ReactNode;
  right?: ReactNode;
};

/**
 * The header of the product screen a demo imitates; its back button is decoration. Kept out
 * of the screen's re-render for a new phase.
 */
export const DemoHeader = memo(function DemoHeader({ title, weight, subtitle, right }: Props) {
  return (
    <HeaderRow
      left={<BackCircle />}
      centre={
        <>
          <Text {...textFit.fixed} style={[styles.title, { fontWeight: weight }]}>
            {title}
          </Text>
          {subtitle}
        </>
      }
      right={right}
    />
  );
});

const styles = StyleSheet.create({
  title: { fontSize: fontSize.title, color: colors.ink },
});
