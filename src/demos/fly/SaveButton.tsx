import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { InkButton } from '@/kit/InkButton';
import { dropShadow } from '@/kit/shadow';
import { colors } from '@/kit/tokens';

import { useSettled } from '../engine/settle';

import { saveButton } from './scene';
import { STILL } from './still';

type Props = { t: SharedValue<number>; label: string };

/** A picture of the save button being pressed; it takes no touches. */
export const SaveButton = memo(function SaveButton({ t, label }: Props) {
  const pressT = useSettled(t, STILL.save);
  const look = useAnimatedStyle(() => {
    const { scale, opacity } = saveButton(pressT.value);
    return { opacity, transform: [{ scale }] };
  });
  return (
    <Animated.View testID="save-button" style={[styles.place, look]}>
      <InkButton
        label={label}
        labelTestID="save-label"
        mark="check"
        gap={10}
        fit="fixed"
        style={styles.shadow}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { marginHorizontal: 22, marginBottom: 24 },
  shadow: {
    ...dropShadow({ color: colors.ink, y: 10, opacity: 0.35, radius: 18, elevation: 10 }),
  },
});
