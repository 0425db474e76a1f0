/*
 * Repeats one row of star and bar at three heights, varying only the bar's length. Each row yields
 * five paths, painted in order so the square cap and dark line lie on the bar.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { roundedRect, starHalves } from './shapes';

const ROWS = [96, 247.5, 399];

/** Three yellow stars, each beside a green bar. */
export function NoReviewsPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 494.917 494.917" width={512} height={512} {...props}>
      {ROWS.map((y, i) => {
        const star = starHalves(96, y + 4, 70);
        // The dark line is 130 shorter than the bar, so it stops 42 units before the bar's end:
        // for 300, at 448 against 490.
        const length = [300, 240, 270][i];
        return [
          <Path key={`l${y}`} d={star.left} fill="#fad207" strokeLinejoin="round" />,
          <Path key={`r${y}`} d={star.right} fill="#faa515" />,
          <Path key={`b${y}`} d={roundedRect(190, y - 30, length, 64, 18)} fill="#93ddb7" />,
          <Path key={`s${y}`} d={roundedRect(190, y - 30, 64, 64, 18)} fill="#5ed297" />,
          <Path key={`t${y}`} d={roundedRect(278, y - 6, length - 130, 14, 7)} fill="#2b597f" />,
        ];
      })}
    </Svg>
  );
}
