import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const WHITE = '#FFFFFF';

/** The outline of a location pin with a pencil writing on it, in white. */
export function ChangeAddressIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 11 12" width={11} height={12} {...props}>
      <Path
        d="M4.5 11C4.5 11 1 7.3 1 4.6A3.5 3.5 0 0 1 8 4.6"
        fill="none"
        stroke={WHITE}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={4.5} cy={4.6} r={1.3} fill="none" stroke={WHITE} strokeWidth={0.9} />
      <Path d="M5.3 11.3L6.89 10.91L9.44 8.36L8.24 7.16L5.69 9.71Z" fill={WHITE} />
      <Path d="M9.86 7.94L10.71 7.09L9.51 5.89L8.66 6.74Z" fill={WHITE} />
    </Svg>
  );
}
