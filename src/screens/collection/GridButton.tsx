import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { CircleBtn } from '@/kit/CircleBtn';

import { GridGlyph } from './HeaderGlyphs';

/** The screen's one control: opens the demo hub. It has no pressed look. */
export function GridButton() {
  const router = useRouter();
  return (
    <Pressable
      testID="grid-button"
      accessibilityRole="button"
      accessibilityLabel="Demo"
      onPress={() => router.push('/demo')}
    >
      <CircleBtn>
        <GridGlyph />
      </CircleBtn>
    </Pressable>
  );
}
