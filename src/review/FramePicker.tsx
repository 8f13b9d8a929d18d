/*
 * Offers a chip for each phone size and one that flips the desk between light and dark, reporting
 * each choice to the parent, which holds the state.
 */
import { StyleSheet, View } from 'react-native';

import { Chip } from './Chip';
import { FRAME_SIZES, type FrameLook, type FrameSize } from './frameOptions';

type Props = {
  size: FrameSize;
  look: FrameLook;
  onSize: (size: FrameSize) => void;
  onLook: (look: FrameLook) => void;
};

/**
 * Compared by value: a size read from an address is a different object from its equal in the list.
 */
const same = (a: FrameSize, b: FrameSize) => a.width === b.width && a.height === b.height;

/** The phone size around the demo (an address may name another), and a light or dark desk. */
export function FramePicker({ size, look, onSize, onLook }: Props) {
  // An unlisted size is appended so that the current one has a chip to mark as selected; a listed
  // one is not repeated, which would also duplicate a key.
  const sizes = FRAME_SIZES.some((s) => same(s, size)) ? FRAME_SIZES : [...FRAME_SIZES, size];
  return (
    <View style={styles.row}>
      {sizes.map((s) => (
        <Chip
          key={`${s.width}x${s.height}`}
          label={`${s.width} x ${s.height}`}
          selected={same(s, size)}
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
