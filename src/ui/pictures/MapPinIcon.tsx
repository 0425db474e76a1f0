import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle } from './shapes';

const PIN =
  'M256 488C256 488 88 300 88 184A168 168 0 0 1 424 184C424 300 256 488 256 488Z' +
  circle(256, 184, 68);

/** A map pin with a round hole, in the caller's fill. */
export function MapPinIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" width={512} height={512} {...props}>
      <Path d={PIN} fillRule="evenodd" />
    </Svg>
  );
}
