import Svg, { Path, type SvgProps } from 'react-native-svg';

import { arcBand } from './shapes';

// Handset along the lower left, mirrored about the diagonal from the bottom left to the top
// right, so earpiece and mouthpiece are the same pad.
const HANDSET =
  'M40 88Q40 40 88 40L130 40Q150 40 158 58L194 140Q202 160 186 174L150 206' +
  'C190 282 230 322 306 362L338 326Q352 310 372 318L454 354Q472 362 472 382L472 424' +
  'Q472 472 424 472C200 472 40 312 40 88Z';

// Three arcs of signal spreading from beside the earpiece towards the top right.
const SIGNAL = [60, 124, 188].map((r) => arcBand(300, 212, r, 34, -84, -6));

/** A telephone handset with three arcs of signal, all in the caller's fill. */
export function PhoneIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512.006 512.006" {...props}>
      <Path d={HANDSET} />
      {SIGNAL.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
