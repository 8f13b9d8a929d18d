import { StyleSheet, View } from 'react-native';

import { Chip } from './Chip';
import { FRAME_SIZES, type FrameLook, type FrameSize } from './frameOptions';

type Props = {
  size: FrameSize;
  look: FrameLook;
  onSize: (size: FrameSize) => void;
  onLook: (look: FrameLook) => void;
};

/** The phone size around the demo, and a light or dark phone and desk. */
export function FramePicker({ size, look, onSize, onLook }: Props) {
  return (
    <View style={styles.row}>
      {FRAME_SIZES.map((s) => (
        <Chip
          key={s.width}
          label={`${s.width} x ${s.height}`}
          selected={s === size}
          onPress={() => onSize(s)}
        />
      ))}
      <Chip
        label={look === 'dark' ? '☾ dark' : '☀ light'}
        accessibilityLabel="frame light or dark"
        onPress={() => onLook(look === 'dark' ? 'light' : 'dark')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 } });
