import Svg, { Path, type SvgProps } from 'react-native-svg';

import { bar, circle, roundedRect } from './shapes';

const BLUE = '#013975';
const LIGHT = '#2670be';

// Piston: a crown with two ring grooves and a pin hole, on a connecting rod ending in a ring.
const PISTON =
  roundedRect(96, 112, 248, 232, 28) +
  roundedRect(112, 160, 216, 14, 7) +
  roundedRect(112, 194, 216, 14, 7) +
  circle(220, 276, 30);
const ROD = 'M198 316H242L262 556H178Z';
const BIG_END = circle(220, 626, 86) + circle(220, 626, 46);

// Wheel: tyre, rim and hub as rings; spokes as bars between hub and rim.
const WHEEL_X = 566;
const WHEEL_Y = 472;
const TYRE = circle(WHEEL_X, WHEEL_Y, 196) + circle(WHEEL_X, WHEEL_Y, 150);
const RIM = circle(WHEEL_X, WHEEL_Y, 136) + circle(WHEEL_X, WHEEL_Y, 116);
const HUB = circle(WHEEL_X, WHEEL_Y, 44) + circle(WHEEL_X, WHEEL_Y, 18);
const SPOKES = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4 + Math.PI / 8;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return bar(WHEEL_X + 50 * c, WHEEL_Y + 50 * s, WHEEL_X + 118 * c, WHEEL_Y + 118 * s, 16);
}).join('');

/** A dark blue engine piston beside a spoked wheel. */
export function AutomobilePartsPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 800 800" {...props}>
      <Path d={ROD} fill={BLUE} />
      <Path d={BIG_END} fill={BLUE} fillRule="evenodd" />
      <Path d={PISTON} fill={BLUE} fillRule="evenodd" />
      <Path d={roundedRect(120, 128, 60, 18, 9)} fill={LIGHT} />
      <Path d={TYRE} fill={BLUE} fillRule="evenodd" />
      <Path d={RIM} fill={LIGHT} fillRule="evenodd" />
      <Path d={SPOKES} fill={BLUE} />
      <Path d={HUB} fill={BLUE} fillRule="evenodd" />
    </Svg>
  );
}
