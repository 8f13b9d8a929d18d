import { Defs, LinearGradient, Stop } from 'react-native-svg';

type Props = {
  /** Document-unique (`useSvgId`): on the web every mounted drawing shares one id space. */
  id: string;
  from: string;
  to: string;
  /** Where the gradient starts and ends across the top and bottom, as fractions of the width. */
  x1?: number;
  x2?: number;
};

/**
 * A two-stop gradient definition, from the top to the bottom of the shape it fills
 * (bounding-box units): corner to corner unless `x1` and `x2` say otherwise.
 */
export function GradientDef({ id, from, to, x1 = 0, x2 = 1 }: Props) {
  return (
    <Defs>
      <LinearGradient id={id} x1={String(x1)} y1="0" x2={String(x2)} y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}
