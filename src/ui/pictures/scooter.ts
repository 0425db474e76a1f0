import { arcBand, bar, circle, roundedRect } from './shapes';

/**
 * A delivery scooter seen from its right side, with a parcel box behind the seat, on a 512 grid.
 * Shared by the scooter icon of the rOdovu page and the rider badge of the RLO lookup.
 * The body keeps clear of both wheels by a gap, so the drawing reads in one colour.
 */
export const SCOOTER = {
  body:
    'M36 372C36 312 84 276 150 276H236V326H280Q296 326 300 310L324 192Q328 178 342 178H366' +
    'Q380 178 378 192L360 292Q350 336 337.4 372H190.7A76 76 0 0 0 49.3 372Z',
  seat: roundedRect(184, 246, 76, 22, 11),
  box: roundedRect(40, 124, 144, 136, 14) + roundedRect(70, 168, 84, 14, 7),
  steering: bar(352, 170, 358, 140, 24) + bar(318, 136, 378, 136, 22),
  lamp: roundedRect(384, 192, 24, 26, 9),
  fender: arcBand(408, 400, 90, 22, -156, -34),
  wheels: circle(120, 400, 60) + circle(120, 400, 28) + circle(408, 400, 60) + circle(408, 400, 28),
  hubs: circle(120, 400, 12) + circle(408, 400, 12),
};

/** The rider sitting on the scooter above, on the same grid. */
export const RIDER = {
  head: circle(270, 90, 32),
  body:
    bar(224, 226, 254, 150, 50) +
    bar(258, 156, 326, 140, 22) +
    bar(224, 232, 292, 240, 40) +
    bar(292, 240, 300, 318, 30),
};
