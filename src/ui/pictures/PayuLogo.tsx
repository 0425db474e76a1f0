import Svg, { type SvgProps } from 'react-native-svg';

import { Lettering, capHeightToFit } from './Lettering';

// A plain word mark of our own standing in for the gateway's published artwork.
const WORD = 'PayU';
const WIDTH = 272;
const WEIGHT = 26;
const CAP = capHeightToFit(WORD, WIDTH, WEIGHT, 22);

/** The PayU word mark, in the gateway's green. */
export function PayuLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 312.4 162.7" {...props}>
      <Lettering
        text={WORD}
        x={(312.4 - WIDTH) / 2}
        baseline={81 + CAP / 2}
        capHeight={CAP}
        color="#a6c316"
        weight={WEIGHT}
        tracking={22}
      />
    </Svg>
  );
}
