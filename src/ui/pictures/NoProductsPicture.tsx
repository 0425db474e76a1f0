/*
 * Paints the trolley from the basket outwards, with the frame over the basket and the hubs over
 * the wheels. The grid is 256 units but the default size is 512, so one unit is drawn two wide
 * unless props change the size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { roundedRect, sparkle } from './shapes';

/** A shopping trolley with a light blue basket, a brown frame and yellow sparkles. */
export function NoProductsPicture(props: SvgProps) {
  // The darker band's upper corners, 71 and 217 at y = 132, lie on the basket's slanting sides, so
  // changing the basket's outline means moving them too.
  return (
    <Svg viewBox="0 0 256 256" width={512} height={512} {...props}>
      <Path d="M60 86H228L210 160H78Z" fill="#8ac5dc" />
      <Path d="M71 132H217L210 160H78Z" fill="#6ca6be" />
      <Path d="M104 90V158M144 90V158M184 90V158" fill="none" stroke="#6ca6be" strokeWidth={5} />
      <Path d={roundedRect(70, 94, 44, 8, 4)} fill="#fae6ca" />
      <Path d={roundedRect(54, 78, 180, 12, 6)} fill="#87796f" />
      <Path
        d="M24 58H50L84 184H212"
        fill="none"
        stroke="#6a5c52"
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={100} cy={212} r={15} fill="#3a312a" />
      <Circle cx={196} cy={212} r={15} fill="#3a312a" />
      <Circle cx={100} cy={212} r={5} fill="#87796f" />
      <Circle cx={196} cy={212} r={5} fill="#87796f" />
      <Circle cx={96} cy={208} r={2} fill="#fae6ca" />
      <Path d={sparkle(124, 40, 18)} fill="#d6df58" />
      <Path d={sparkle(172, 26, 11)} fill="#d6df58" />
      <Path d={sparkle(206, 54, 13)} fill="#d6df58" />
    </Svg>
  );
}
