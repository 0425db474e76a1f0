import Svg, { Path, type SvgProps } from 'react-native-svg';

import { bar, roundedRect, sparkle, starCorners, polygon } from './shapes';

// The ribbon is the gap down the middle of lid and box; the bow sits above it.
const BOX =
  roundedRect(72, 244, 128, 56, 10) +
  roundedRect(232, 244, 128, 56, 10) +
  roundedRect(88, 312, 112, 168, 10) +
  roundedRect(232, 312, 112, 168, 10) +
  roundedRect(208, 244, 16, 236, 4);
const BOW =
  'M216 236C180 236 132 212 140 178C148 148 196 168 216 236Z' +
  'M216 236C252 236 300 212 292 178C284 148 236 168 216 236Z';

/** A gift box with a magic wand and a star, in the caller's fill. */
export function OrderSuccessPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Path d={BOX} />
      <Path d={BOW} />
      <Path d={bar(318, 214, 418, 114, 24)} />
      <Path d={polygon(starCorners(440, 88, 52, 22))} strokeLinejoin="round" />
      <Path d={sparkle(330, 60, 22)} />
      <Path d={sparkle(474, 200, 18)} />
      <Path d={sparkle(96, 128, 20)} />
    </Svg>
  );
}
