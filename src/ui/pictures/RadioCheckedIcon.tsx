import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The tick drawn in every radio box; only its colour tells a chosen row from the others. */
export const RADIO_TICK = 'M60 134L108 182L200 80';

/** The green tick of a chosen radio row. */
export function RadioCheckedIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 256 256" width={20} height={20} {...props}>
      <Path
        d={RADIO_TICK}
        fill="none"
        stroke="#1ebb3e"
        strokeWidth={34}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
