import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Head and shoulders of a person, in the caller's fill. */
export function PersonIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 480 480" width={512} height={512} {...props}>
      <Circle cx={240} cy={136} r={104} />
      <Path d="M40 452C40 338 128 276 240 276C352 276 440 338 440 452A28 28 0 0 1 412 480H68A28 28 0 0 1 40 452Z" />
    </Svg>
  );
}
