/*
 * Layers a fascia bar, an awning, an open-topped wall outline and a heart on a 43 by 44 grid. The
 * colours are fixed here, so a fill passed in props does not recolour the paths.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { awning, roundedRect } from './shapes';

const SHOP = '#013975';
/**
 * Mirrored about x = 21.5, half of the 43-unit width: the sides at 13.8 and 29.2 each lie 7.7
 * away.
 */
const HEART =
  'M21.5 38C21.5 38 13.8 33.2 13.8 27.9C13.8 25.1 15.8 23.1 18.3 23.1C19.8 23.1 20.9 23.9 21.5 25' +
  'C22.1 23.9 23.2 23.1 24.7 23.1C27.2 23.1 29.2 25.1 29.2 27.9C29.2 33.2 21.5 38 21.5 38Z';

/** A dark blue shop front with an orange heart on its front. */
export function FavouriteVazoraIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 43 44" width={43} height={44} {...props}>
      <Path d={roundedRect(2, 2, 39, 6, 2)} fill={SHOP} />
      <Path d={awning(2, 9.5, 39, 13, 5)} fill={SHOP} />
      <Path
        d="M5.8 20V41.5H37.2V20"
        fill="none"
        stroke={SHOP}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={HEART} fill="#F58620" />
    </Svg>
  );
}
