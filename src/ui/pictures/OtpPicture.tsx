/*
 * Draws the OTP document from flat shapes that carry their own colours, each painted over the ones
 * before it. The caller's props are spread last on the canvas, so they can size it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Lettering, capHeightToFit } from './Lettering';
import { roundedRect } from './shapes';

const DARK = '#b56027';
const CENTRE = 473.931 / 2;
const WORD_WIDTH = 150;
/**
 * The 24 and 30 must equal the weight and tracking given to Lettering below, or the word stops
 * filling WORD_WIDTH and its x no longer centres it. The band runs from 196 to 292, so the
 * baseline sits half a cap height below its middle, 244.
 */
const CAP = capHeightToFit('OTP', WORD_WIDTH, 24, 30);

/** A pale disc carrying an orange document with a folded corner and a band reading OTP. */
export function OtpPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 473.931 473.931" {...props}>
      <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill="#d7daba" />
      <Path
        d="M152 84H296L338 126V374A16 16 0 0 1 322 390H152A16 16 0 0 1 136 374V100A16 16 0 0 1 152 84Z"
        fill="#cb7429"
      />
      <Path d="M296 84V114A12 12 0 0 0 308 126H338Z" fill={DARK} />
      <Path d={roundedRect(168, 130, 104, 14, 7)} fill={DARK} />
      <Path d={roundedRect(168, 156, 72, 14, 7)} fill={DARK} />
      <Path d={roundedRect(104, 196, 266, 96, 14)} fill={DARK} />
      <Lettering
        text="OTP"
        x={CENTRE - WORD_WIDTH / 2}
        baseline={244 + CAP / 2}
        capHeight={CAP}
        color="#FFFFFF"
        weight={24}
        tracking={30}
      />
      <Path d={roundedRect(168, 322, 138, 14, 7)} fill={DARK} />
      <Path d={roundedRect(168, 348, 96, 14, 7)} fill={DARK} />
    </Svg>
  );
}
