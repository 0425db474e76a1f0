import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, roundedRect } from './shapes';

// The sheet is an outline: its outer edge with the corner folded, less its inside.
const SHEET =
  'M136 40H324L408 124V448A24 24 0 0 1 384 472H136A24 24 0 0 1 112 448V64A24 24 0 0 1 136 40Z' +
  'M144 72V440H376V148H300V72Z';
const FOLD = 'M324 80L368 124H324Z';
const LINES = roundedRect(168, 120, 104, 20, 10) + roundedRect(168, 168, 176, 20, 10);
const WARNING =
  'M242 240Q256 216 270 240L358 392Q372 416 344 416H168Q140 416 154 392Z' +
  roundedRect(245, 284, 22, 70, 11) +
  circle(256, 382, 13);

/** A document with a folded corner and a warning triangle, in the caller's fill. */
export function OrderFailedPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Path d={SHEET} fillRule="evenodd" />
      <Path d={FOLD} />
      <Path d={LINES} />
      <Path d={WARNING} fillRule="evenodd" />
    </Svg>
  );
}
