/*
 * Draws a save button with a tick and a hint line below it. All of it is plain views and text
 * without handlers, so it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fontFamily } from '@/kit/tokens';

/**
 * The tick is one open stroke; without fill "none" SVG would fill the angle between its arms.
 */
function Check() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M3 8l3 3 7-7"
        stroke="white"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The save button as it will look; saving arrives with real stickers. */
export function SaveArea() {
  return (
    <View style={styles.area}>
      <View style={styles.button}>
        <Text style={styles.label}>保存到收藏夹</Text>
        <Check />
      </View>
      <Text style={styles.hint}>或直接拖到手帐页 →</Text>
    </View>
  );
}

/**
 * The radius is half the height of 54, giving round ends. The shadow properties serve iOS, while
 * elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 22, marginTop: 20 },
  button: {
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    shadowColor: colors.ink,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 14,
    elevation: 6,
  },
  label: { color: 'white', fontSize: 16, fontWeight: '600' },
  hint: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fontFamily.mono,
    fontSize: 10,
    color: colors.faint,
    letterSpacing: 0.5,
  },
});
