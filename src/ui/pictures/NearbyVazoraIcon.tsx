/*
 * Builds a shop front from shared shape helpers and sets a pin in the middle of its wall outline.
 * Fills and strokes are fixed per path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { awning, circle, roundedRect } from './shapes';

const SHOP = '#013975';
/**
 * The circle sits at the centre of the pin's arc and becomes a hole only through the even-odd fill
 * where this path is drawn.
 */
const PIN =
  'M22.5 40.5C22.5 40.5 15.2 33 15.2 28.2A7.3 7.3 0 0 1 29.8 28.2C29.8 33 22.5 40.5 22.5 40.5Z' +
  circle(22.5, 28.2, 2.9);

/** A shop front with a scalloped awning and an orange location pin on its front. */
export function NearbyVazoraIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 45 46" width={45} height={46} {...props}>
      <Path d={roundedRect(2, 2, 41, 6, 2)} fill={SHOP} />
      <Path d={awning(2, 9.5, 41, 13, 5)} fill={SHOP} />
      <Path
        d="M6 20V43.5H39V20"
        fill="none"
        stroke={SHOP}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={PIN} fill="#F58620" fillRule="evenodd" />
    </Svg>
  );
}
