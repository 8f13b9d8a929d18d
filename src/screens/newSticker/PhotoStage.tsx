import { StyleSheet, View } from 'react-native';

import { CutLine } from './CutLine';
import { CutoutSticker } from './CutoutSticker';
import { CutPathBadge } from './CutPathBadge';
import { OriginalPhoto } from './OriginalPhoto';
import { space } from '@/kit/tokens';

/** Photo, cut line, lifted sticker and badge, bottom to top; only the photo clips. */
export function PhotoStage() {
  return (
    <View testID="photo-stage" style={styles.stage}>
      <OriginalPhoto />
      <CutLine />
      <CutoutSticker />
      <CutPathBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { height: 320, marginHorizontal: space.gutter, marginBottom: 18 },
});
