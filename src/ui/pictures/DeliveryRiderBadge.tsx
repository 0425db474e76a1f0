import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { RIDER, SCOOTER } from './scooter';

const WHITE = '#FFFFFF';

// The scooter grid (512 units) is scaled into the middle of the 46 by 48 disc.
const ART = 'translate(8.2 9.6) scale(0.058)';

/** A white delivery rider on a scooter with a parcel box, inside a translucent dark-blue disc. */
export function DeliveryRiderBadge(props: SvgProps) {
  return (
    <Svg viewBox="0 0 46 48" width={46} height={48} {...props}>
      <Circle cx={23} cy={24} r={23} fill="#013975" fillOpacity={0.38} />
      <G transform={ART}>
        <Path d={SCOOTER.box} fill={WHITE} fillRule="evenodd" />
        <Path d={SCOOTER.body} fill={WHITE} />
        <Path d={SCOOTER.seat} fill={WHITE} />
        <Path d={SCOOTER.steering} fill={WHITE} />
        <Path d={SCOOTER.fender} fill={WHITE} />
        <Path d={SCOOTER.wheels} fill={WHITE} fillRule="evenodd" />
        <Path d={RIDER.head} fill={WHITE} />
        <Path d={RIDER.body} fill={WHITE} />
      </G>
    </Svg>
  );
}
