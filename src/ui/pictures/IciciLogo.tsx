import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { Lettering, capHeightToFit } from './Lettering';

// A stand-in of our own for the bank's mark: a round emblem above the words.
const WORDS = 'ICICI Bank';
const WIDTH = 572;
const CAP = capHeightToFit(WORDS, WIDTH, 22, 24);

/** The ICICI Bank logo: its emblem and the words ICICI Bank. */
export function IciciLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 652 652" {...props}>
      <G transform="translate(0 24)">
        <Circle cx={326} cy={250} r={206} fill="#f99d28" />
        <Path
          d="M326 92C406 92 448 160 436 236C424 318 360 392 300 400C236 408 204 352 216 276C228 190 266 92 326 92Z"
          fill="#af2a30"
        />
        <Circle cx={340} cy={170} r={30} fill="#FFFFFF" />
        <Path d="M306 226H360L338 350H284Z" fill="#FFFFFF" />
      </G>
      <Lettering
        text={WORDS}
        x={(652 - WIDTH) / 2}
        baseline={584}
        capHeight={CAP}
        color="#005b76"
        weight={22}
        tracking={24}
      />
    </Svg>
  );
}
