// The anchor the bench measures the app's first open against: one screen of one text that
// uses the app's animation and drawing libraries once each, on the same SDK and packages.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export default function Index() {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: 1500 }), -1);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <View style={styles.screen}>
      <LinearGradient colors={['#FFD3DC', '#FAF4E8']} style={StyleSheet.absoluteFill} />
      <Animated.View style={spin}>
        <Svg width={24} height={24}>
          <Circle cx={12} cy={12} r={10} fill="#FF7A95" />
        </Svg>
      </Animated.View>
      <Text>贴纸盒</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
