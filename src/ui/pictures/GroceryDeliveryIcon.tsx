import Svg, { Path, type SvgProps } from 'react-native-svg';

import { circle, roundedRect } from './shapes';

// The phone's frame, opened on its right side where the bag comes out of the screen, so that the
// bag stands clear of the frame in a one-colour drawing.
const PHONE =
  'M96 24H256A40 40 0 0 1 296 64V212H268V76H84V428H268V440H296V448A40 40 0 0 1 256 488' +
  'H96A40 40 0 0 1 56 448V64A40 40 0 0 1 96 24Z';
const PHONE_PARTS = roundedRect(140, 44, 72, 12, 6) + circle(176, 458, 13);
const BAG =
  roundedRect(224, 236, 248, 22, 8) + 'M232 270H464L452 388Q450 412 426 412H270Q246 412 244 388Z';
const BAG_FOLD = roundedRect(320, 300, 56, 14, 7);
const GROCERIES =
  'M332 226C300 204 292 168 308 136C334 160 344 192 332 226Z' +
  'M344 226C348 190 368 164 400 156C396 190 378 214 344 226Z' +
  circle(382, 206, 22) +
  roundedRect(418, 138, 36, 88, 12) +
  roundedRect(426, 112, 20, 30, 6);

/** A bag of groceries handed out of a phone's screen, in the caller's fill. */
export function GroceryDeliveryIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" width={512} height={512} {...props}>
      <Path d={PHONE} />
      <Path d={PHONE_PARTS} />
      <Path d={BAG + BAG_FOLD} fillRule="evenodd" />
      <Path d={GROCERIES} />
    </Svg>
  );
}
