import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, roundedRect } from './shapes';

// The carton's body stops short of the badge: its lower right corner is cut away by a circle a
// little wider than the badge, which leaves a clear ring between the two in a one-colour drawing.
const BODY =
  'M108 200H424V286.5A116 116 0 0 0 291.1 440H108A20 20 0 0 1 88 420V220A20 20 0 0 1 108 200Z' +
  roundedRect(200, 236, 112, 32, 16);
const LID = roundedRect(64, 112, 384, 72, 20);
// The badge with the letter i cut out of it.
const BADGE = circle(400, 400, 96) + circle(400, 350, 15) + roundedRect(388, 380, 24, 72, 12);

/** A closed carton with a round badge bearing an i at its lower right, in the caller's fill. */
export function AlertBoxIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512.001 512.001" {...props}>
      <Path d={LID} />
      <Path d={BODY} fillRule="evenodd" />
      <Path d={BADGE} fillRule="evenodd" />
    </Svg>
  );
}
