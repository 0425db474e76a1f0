import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { roundedRect } from './shapes';

// A speech bubble: a rounded box with a tail from its lower edge towards `tip`.
function bubble(x: number, y: number, w: number, h: number, r: number, tail: number[]): string {
  const [t0, t1, tipX, tipY] = tail;
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${t1}L${tipX} ${tipY}L${t0} ${y + h}H${x + r}` +
    `A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

// The dark outlines are drawn as slightly larger shapes behind each part. They carry no colour of
// their own, so they are black unless the caller gives a fill.
const OUTLINE = 8;

/**
 * A portrait card with a green rim showing a face, a blue speech bubble at its top left and a
 * yellow one at its right.
 */
export function ProfileCardIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" width={512} height={512} {...props}>
      <Path
        d={roundedRect(72 - OUTLINE, 136 - OUTLINE, 368 + 2 * OUTLINE, 352 + 2 * OUTLINE, 44)}
      />
      <Path d={roundedRect(72, 136, 368, 352, 36)} fill="#14bb87" />
      <Path d={roundedRect(84, 148, 344, 328, 28)} fill="#09eaa3" />
      <Path
        d={roundedRect(108 - OUTLINE, 172 - OUTLINE, 296 + 2 * OUTLINE, 280 + 2 * OUTLINE, 22)}
      />
      <Path d={roundedRect(108, 172, 296, 280, 16)} fill="#d9f0f4" />
      <Path d="M108 372H404V436A16 16 0 0 1 388 452H124A16 16 0 0 1 108 436Z" fill="#bae1e5" />
      <Path d="M236 318H276V362H236Z" fill="#fdd9b4" />
      <Path d="M160 452C160 392 200 354 256 354C312 354 352 392 352 452Z" fill="#56788b" />
      <Path d="M236 354L256 382L276 354Z" fill="#d9f0f4" />
      <Circle cx={256} cy={278} r={58} fill="#fdd9b4" />
      <Path
        d="M198 278C196 238 222 212 258 212C294 212 318 238 314 276C302 256 284 246 262 246C240 246 214 256 198 278Z"
        fill="#415e6f"
      />
      <Path
        d={bubble(
          24 - OUTLINE,
          28 - OUTLINE,
          184 + 2 * OUTLINE,
          104 + 2 * OUTLINE,
          34,
          [84, 132, 96, 186],
        )}
      />
      <Path d={bubble(24, 28, 184, 104, 28, [92, 124, 98, 172])} fill="#4dd4f7" />
      <Circle cx={76} cy={80} r={13} fill="#1e90ff" />
      <Circle cx={116} cy={80} r={13} fill="#1e90ff" />
      <Circle cx={156} cy={80} r={13} fill="#1e90ff" />
      <Path
        d={bubble(
          360 - OUTLINE,
          196 - OUTLINE,
          136 + 2 * OUTLINE,
          92 + 2 * OUTLINE,
          30,
          [380, 420, 372, 330],
        )}
      />
      <Path d={bubble(360, 196, 136, 92, 24, [386, 414, 380, 318])} fill="#fbdf63" />
      <Path d={roundedRect(384, 222, 88, 14, 7)} fill="#ffa402" />
      <Path d={roundedRect(384, 250, 56, 14, 7)} fill="#ffa402" />
    </Svg>
  );
}
