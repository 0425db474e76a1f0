import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Lettering, capHeightToFit } from './Lettering';

const BURGUNDY = '#ae285d';
const WORDS = 'AXIS BANK';
const CAP = capHeightToFit(WORDS, 680, 22, 24);

// A stand-in of our own for the bank's mark: a triangular emblem beside the words.
/** The Axis Bank logo: its triangular emblem and the words AXIS BANK. */
export function AxisBankLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 1000 257" width={300} height={78} {...props}>
      <Path d="M138 24L254 232H186L138 146L90 232H22Z" fill={BURGUNDY} />
      <Path d="M138 172L166 232H110Z" fill={BURGUNDY} />
      <Lettering
        text={WORDS}
        x={292}
        baseline={128 + CAP / 2}
        capHeight={CAP}
        color={BURGUNDY}
        weight={22}
        tracking={24}
      />
    </Svg>
  );
}
