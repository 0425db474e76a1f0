import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const LINES = '#023972';

/** A document holding a list of bulleted lines, with an orange dot at its top right corner. */
export function MyOrdersIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 33 39" width={33} height={39} {...props}>
      <Path
        d="M24 4.5H6A3.5 3.5 0 0 0 2.5 8V34A3.5 3.5 0 0 0 6 37.5H24A3.5 3.5 0 0 0 27.5 34V13"
        fill="none"
        stroke="#013975"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      {[14, 21, 28].map((y) => (
        <Circle key={y} cx={8.5} cy={y} r={1.9} fill={LINES} />
      ))}
      <Path
        d="M13 14H22M13 21H22M13 28H19"
        fill="none"
        stroke={LINES}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx={27.5} cy={5.5} r={4.8} fill="#F58620" />
    </Svg>
  );
}
