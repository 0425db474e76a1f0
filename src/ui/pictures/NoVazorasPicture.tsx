import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { awning, roundedRect } from './shapes';

// The front wall goes round the open door; the window's four panes are cut out of it.
const WALL =
  'M64 236H448V464H408V288A12 12 0 0 0 396 276H316A12 12 0 0 0 304 288V464H64Z' +
  roundedRect(104, 276, 76, 56, 8) +
  roundedRect(188, 276, 76, 56, 8) +
  roundedRect(104, 340, 76, 56, 8) +
  roundedRect(188, 340, 76, 56, 8);

/** A shop front with a scalloped awning, a door and a window, in the caller's fill. */
export function NoVazorasPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Path d={roundedRect(40, 52, 432, 44, 16)} />
      <Path d={awning(40, 104, 432, 172, 5)} />
      <Path d={WALL} fillRule="evenodd" />
      <Circle cx={388} cy={376} r={9} />
      <Path d={roundedRect(24, 472, 464, 18, 9)} />
    </Svg>
  );
}
