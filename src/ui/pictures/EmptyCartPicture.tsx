/*
 * Draws the trolley purely as strokes, all sharing one set of line properties. Having no fill, it
 * lets the background show through the basket and wheels.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const ORANGE = '#f1702c';
const line = {
  fill: 'none',
  stroke: ORANGE,
  strokeWidth: 9,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The outline of a shopping trolley with three short rays above it. */
export function EmptyCartPicture(props: SvgProps) {
  // The basket's inner lines give strokeWidth after the spread, so 6 replaces the shared 9; placed
  // before it, the 9 would win.
  return (
    <Svg viewBox="0 0 231.523 231.523" {...props}>
      <Path d="M18 78H40L66 176H184" {...line} />
      <Path d="M46 100H212L195 154H60" {...line} />
      <Path d="M104 100L110 154M146 100L142 154M53 127H203" {...line} strokeWidth={6} />
      <Circle cx={86} cy={196} r={12} {...line} />
      <Circle cx={170} cy={196} r={12} {...line} />
      <Path d="M129 64V36M94 70L80 46M164 70L178 46" {...line} />
    </Svg>
  );
}
