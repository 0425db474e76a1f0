/*
 * Stacks a grey backing sheet, the checklist, and then the parcel with its tape and label. One
 * list of row heights places both the ticks and the bars, so a row's two parts move together.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { roundedRect } from './shapes';

const ROWS = [104, 164, 224, 284];

/** An orange parcel with pink tape in front of a white checklist sheet with green ticks. */
export function NoOrdersPicture(props: SvgProps) {
  // The parcel comes after the rows because it overlaps the sheet's lower left. In the row at 284
  // it hides the tick and the first 18 units of the bar, which starts at 306 while the lid ends at
  // 324.
  return (
    <Svg viewBox="0 0 512 512" width={512} height={512} {...props}>
      <Path d={roundedRect(222, 52, 256, 380, 22)} fill="#dbdbdb" />
      <Path d={roundedRect(200, 32, 256, 380, 22)} fill="#ededed" />
      <Path d={roundedRect(280, 16, 96, 40, 12)} fill="#407093" />
      {ROWS.map((y) => (
        <Path
          key={`tick${y}`}
          d={`M238 ${y}L254 ${y + 16}L282 ${y - 14}`}
          fill="none"
          stroke="#95d6a4"
          strokeWidth={16}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {ROWS.map((y, i) => (
        <Path
          key={`line${y}`}
          d={roundedRect(306, y - 4, i % 2 ? 96 : 124, 16, 8)}
          fill="#407093"
        />
      ))}
      <Path d={roundedRect(52, 276, 256, 208, 14)} fill="#e49542" />
      <Path d={roundedRect(36, 236, 288, 64, 14)} fill="#e28424" />
      <Path d="M156 236H204V484H156Z" fill="#db5c6e" />
      <Path d="M156 300H204V312H156Z" fill="#e28424" fillOpacity={0.45} />
      <Path d={roundedRect(224, 408, 60, 48, 6)} fill="#ededed" />
      <Path
        d="M236 424H272M236 440H260"
        fill="none"
        stroke="#dbdbdb"
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
