/*
 * Draws a fixed-colour tile, 39 by 53 unless the caller's props resize it, with two stroked
 * chevrons over a fitted caption.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Lettering, capHeightToFit } from './Lettering';
import { roundedRect } from './shapes';

const DARK_BLUE = '#013975';
/**
 * Shared by both chevrons. Without the "none", each open path would be filled as a triangle, in
 * black or the caller's fill.
 */
const chevron = {
  fill: 'none',
  strokeWidth: 3.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const CAPTION_WIDTH = 24;
/**
 * Weight 22 and tracking 30 are repeated on Lettering and must stay equal to these; a width of 24
 * leaves 7.5 units on either side.
 */
const CAP = capHeightToFit('MORE', CAPTION_WIDTH, 22, 30);

/** A light blue rounded tile holding a dark blue and an orange chevron above a short caption. */
export function ViewMoreIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 39 53" width={39} height={53} {...props}>
      <Path d={roundedRect(0.5, 0.5, 38, 52, 9)} fill="#54a0ff" fillOpacity={0.12} />
      <Path d="M12 14L18.5 21.5L12 29" stroke={DARK_BLUE} {...chevron} />
      <Path d="M20 14L26.5 21.5L20 29" stroke="#F58620" {...chevron} />
      <Lettering
        text="MORE"
        x={(39 - CAPTION_WIDTH) / 2}
        baseline={43}
        capHeight={CAP}
        color={DARK_BLUE}
        weight={22}
        tracking={30}
      />
    </Svg>
  );
}
