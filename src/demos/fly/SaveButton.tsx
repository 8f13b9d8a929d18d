import { StyleSheet, Text } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/kit/tokens';

import { saveButton } from './scene';

type Props = { t: SharedValue<number>; label: string };

/** A picture of the save button being pressed; it takes no touches. */
export function SaveButton({ t, label }: Props) {
  const look = useAnimatedStyle(() => {
    const { scale, opacity } = saveButton(t.value);
    return { opacity, transform: [{ scale }] };
  });
  return (
    <Animated.View testID="save-button" style={[styles.button, look]}>
      <Text testID="save-label" style={styles.label}>
        {label}
      </Text>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path
          d="M3 8l3 3 7-7"
          fill="none"
          stroke="white"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 54,
    marginHorizontal: 22,
    marginBottom: 24,
    borderRadius: 27,
    backgroundColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    shadowColor: colors.ink,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.35,
    shadowRadius: 18,
    elevation: 10,
  },
  label: { color: 'white', fontSize: 16, fontWeight: '600' },
});
