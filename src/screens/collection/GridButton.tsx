import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { CircleBtn, circleControl } from '@/kit/CircleBtn';

import { GridGlyph } from './HeaderGlyphs';

/** The screen's one control: opens the demo hub. It has no pressed look. */
export function GridButton() {
  const router = useRouter();
  return (
    <Pressable
      testID="grid-button"
      accessibilityRole="button"
      accessibilityLabel="动画演示"
      onPress={() => router.push('/demo')}
      style={circleControl}
    >
      <CircleBtn>
        <GridGlyph />
      </CircleBtn>
    </Pressable>
  );
}
