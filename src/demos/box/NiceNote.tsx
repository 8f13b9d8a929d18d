/*
 * Shows a short handwritten note whose opacity comes from niceOpacity through Fade. It is 0 until
 * 4 s, 0.5 at 4.25 s and 1 from 4.5 s until the loop wraps. Thanks to memo, a parent render that
 * passes the same clock skips it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Text } from '@/kit/AppText';
import { textFit } from '@/kit/text';
import { colors, fontFamily, fontSize } from '@/kit/tokens';

import { Fade } from './Fade';
import { niceOpacity } from './scene';

/** The phase strip's side note once the stickers have settled. */
export const NiceNote = memo(function NiceNote({ t }: { t: SharedValue<number> }) {
  return (
    <Fade t={t} opacity={niceOpacity}>
      <Text {...textFit.fixed} style={styles.text}>
        nice ✦
      </Text>
    </Fade>
  );
});

const styles = StyleSheet.create({
  text: {
    fontFamily: fontFamily.hand,
    fontSize: fontSize.note,
    lineHeight: 18,
    color: colors.pink,
  },
});
