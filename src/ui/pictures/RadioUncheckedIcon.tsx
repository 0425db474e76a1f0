import Svg, { Path, type SvgProps } from 'react-native-svg';

import { RADIO_TICK } from './RadioCheckedIcon';

/** The tick of an unchosen radio row, in white, so on a white form only the box shows. */
export function RadioUncheckedIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 256 256" width={20} height={20} {...props}>
      <Path
        d={RADIO_TICK}
        fill="none"
        stroke="#ffffff"
        strokeWidth={34}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
