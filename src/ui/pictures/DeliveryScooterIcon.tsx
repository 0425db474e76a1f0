/*
 * Draws the shared scooter shapes on their own 512-unit grid. No path names a fill, so they
 * inherit the caller's, and props come last so a caller's size replaces the default 512.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SCOOTER } from './scooter';

/** A delivery scooter carrying a box, in the caller's fill. */
export function DeliveryScooterIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" width={512} height={512} {...props}>
      <Path d={SCOOTER.box} fillRule="evenodd" />
      <Path d={SCOOTER.body} />
      <Path d={SCOOTER.seat} />
      <Path d={SCOOTER.steering} />
      <Path d={SCOOTER.lamp} />
      <Path d={SCOOTER.fender} />
      <Path d={SCOOTER.wheels} fillRule="evenodd" />
      <Path d={SCOOTER.hubs} />
    </Svg>
  );
}
