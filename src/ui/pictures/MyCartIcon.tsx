/*
 * Paints a trolley from back to front: basket, mesh, frame, wheels, then the tick disc. Later
 * shapes cover earlier ones, so the order of the elements is part of the drawing.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const FRAME = '#455a64';

/** A shopping trolley with a yellow basket and a green tick disc at its top right. */
export function MyCartIcon(props: SvgProps) {
  // The disc must follow the basket, whose upper right corner it covers. With half its 16-unit
  // stroke it reaches 100 units from its centre, to x = 500, still inside the 512 box.
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Path d="M104 160H456L420 304Q416 320 400 320H139Z" fill="#ffc107" />
      <Path
        d="M220 172V308M320 172V308M124 240H428"
        fill="none"
        stroke={FRAME}
        strokeWidth={14}
        strokeOpacity={0.35}
      />
      <Path
        d="M24 88H88L148 368H424"
        fill="none"
        stroke={FRAME}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={180} cy={432} r={36} fill={FRAME} />
      <Circle cx={392} cy={432} r={36} fill={FRAME} />
      <Circle cx={400} cy={112} r={92} fill="#4caf50" stroke="#fafafa" strokeWidth={16} />
      <Path
        d="M352 114L386 148L448 84"
        fill="none"
        stroke="#fafafa"
        strokeWidth={26}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
