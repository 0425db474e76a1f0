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
      <Path d="M5.4 11.4L5.9 9.5L9.3 6.1L10.7 7.5L7.3 10.9Z" fill={WHITE} />
      <Path d="M9.8 5.6L10.4 5A0.6 0.6 0 0 1 11.2 5V5.9L11.2 6.2L11.2 6.9Z" fill={WHITE} />
    </Svg>
  );
}
