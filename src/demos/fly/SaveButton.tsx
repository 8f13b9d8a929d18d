import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { InkButton } from '@/kit/InkButton';
import { AnimatedView } from '@/kit/AnimatedView';
import { shadows, space } from '@/kit/tokens';

import { saveButton } from './scene';

type Props = { t: SharedValue<number>; label: string };

/** A picture of the save button being pressed; it takes no touches. */
export const SaveButton = memo(function SaveButton({ t, label }: Props) {
  // The press scales the button about its own centre, inside the placed view that fades.
  const fade = useAnimatedStyle(() => ({ opacity: saveButton(t.value).opacity }));
  const press = useAnimatedStyle(() => ({
    transform: [{ scale: saveButton(t.value).scale }],
  }));
  return (
    <AnimatedView testID="save-button" style={[styles.place, fade]}>
      <AnimatedView style={press}>
        <InkButton
          label={label}
          labelTestID="save-label"
          mark="check"
          gap={10}
          fit="fixed"
          style={styles.shadow}
        />
      </AnimatedView>
    </AnimatedView>
  );
});

const styles = StyleSheet.create({
  place: { marginHorizontal: space.gutter, marginBottom: 24 },
  shadow: {
    ...shadows.ink,
  },
});
