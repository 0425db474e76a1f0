/*
 * Holds the exported pictures to one table giving each one's canvas, default size and colouring.
 * One test keeps table and exports in step, then each row is rendered bare, with the caller's
 * props, and with a grey fill to see which shapes would take it. A separate group covers how a
 * reply's picture address falls back to a placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { CONSTANTS } from '../../core/constants';
import * as Pictures from './index';
import { pictureOr } from './Picture';

/**
 * Picks the branch of the colour test: the strings name a rule, while a list is the set of colours
 * that a shape's fill or stroke may come from.
 */
type Colouring =
  /** Every shape takes the caller's fill. */
  | 'one colour'
  /** Every shape carries its own colour; these are all the colours it may use. */
  | readonly string[]
  /** Every shape carries its own colour, from a palette left open. */
  | 'own colours'
  /** Some shapes (the outlines) take the caller's fill, the others carry their own colours. */
  | 'outlines from the fill';

/**
 * A null ownSize means the picture sets neither width nor height itself.
 */
type Row = [
  name: keyof typeof Pictures,
  viewBox: string,
  ownSize: [number, number] | null,
  Colouring,
];

/**
 * Colours are compared as exact text, so both spellings of white are needed.
 */
const WHITE = ['#FFFFFF', '#ffffff'];

const ROWS: Row[] = [
  ['AlertBoxIcon', '0 0 512.001 512.001', null, 'one colour'],
  ['MyCartIcon', '0 0 512 512', null, ['#ffc107', '#455a64', '#4caf50', '#fafafa']],
  ['ProfileCardIcon', '0 0 512 512', [512, 512], 'outlines from the fill'],
  ['NearbyVazoraIcon', '0 0 45 46', [45, 46], ['#013975', '#F58620']],
  ['MyOrdersIcon', '0 0 33 39', [33, 39], ['#013975', '#023972', '#F58620']],
  ['ChangeAddressIcon', '0 0 11 12', [11, 12], WHITE],
  ['RadioCheckedIcon', '0 0 256 256', [20, 20], ['#1ebb3e']],
  ['RadioUncheckedIcon', '0 0 256 256', [20, 20], ['#ffffff']],
  ['EmptyCartPicture', '0 0 231.523 231.523', null, ['#f1702c']],
  ['PhoneIcon', '0 0 512.006 512.006', null, 'one colour'],
  [
    'NoOrdersPicture',
    '0 0 512 512',
    [512, 512],
    ['#e49542', '#e28424', '#db5c6e', '#ededed', '#dbdbdb', '#95d6a4', '#407093'],
  ],
  ['PayuLogo', '0 0 312.4 162.7', null, ['#a6c316']],
  ['AxisBankLogo', '0 0 1000 257', [300, 78], ['#ae285d']],
  ['IciciLogo', '0 0 652 652', null, ['#005b76', '#f99d28', '#af2a30', ...WHITE]],
  [
    'NoProductsPicture',
    '0 0 256 256',
    [512, 512],
    ['#8ac5dc', '#6ca6be', '#87796f', '#6a5c52', '#3a312a', '#fae6ca', '#d6df58'],
  ],
  ['NoVazorasPicture', '0 0 512 512', null, 'one colour'],
  [
    'NoReviewsPicture',
    '0 0 494.917 494.917',
    [512, 512],
    ['#fad207', '#faa515', '#93ddb7', '#5ed297', '#2b597f'],
  ],
  ['OtpPicture', '0 0 473.931 473.931', null, ['#d7daba', '#cb7429', '#b56027', ...WHITE]],
  ['FavouriteVazoraIcon', '0 0 43 44', [43, 44], 'own colours'],
  ['ViewMoreIcon', '0 0 39 53', [39, 53], 'own colours'],
  ['AutomobilePartsPicture', '0 0 800 800', null, 'own colours'],
  ['DeliveryRiderBadge', '0 0 46 48', [46, 48], ['#013975', ...WHITE]],
  ['DeliveryScooterIcon', '0 0 512 512', [512, 512], 'one colour'],
  ['GroceryDeliveryIcon', '0 0 512 512', [512, 512], 'one colour'],
  ['MapPinIcon', '0 0 512 512', [512, 512], 'one colour'],
  ['PersonIcon', '0 0 480 480', [512, 512], 'one colour'],
  ['OrderSuccessPicture', '0 0 512 512', null, 'one colour'],
  ['OrderFailedPicture', '0 0 512 512', null, 'one colour'],
];

/**
 * Copied into a plain record so that a name from the table can look up its component under one
 * common type.
 */
const PICTURES: Record<string, ComponentType<SvgProps>> = { ...Pictures };
const pictureOf = (name: keyof typeof Pictures) => PICTURES[name];

/** The colour a shape carries itself: its fill and its stroke, or nothing for either. */
function shapesWithColours() {
  // Reads the props written on each Path and Circle, so a fill inherited from the Svg does not
  // show up here. Paths come before circles, whatever the drawing order. With no match the queries
  // give empty lists rather than throwing.
  return [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map(
    ({ props }) => ({
      fill: props.fill as string | undefined,
      stroke: props.stroke as string | undefined,
    }),
  );
}

describe('pictures', () => {
  it('lists every exported picture in the table', () => {
    // Both sides are sorted, so row order is free, but an export without a row, or a row listed
    // twice, fails.
    expect(Object.keys(PICTURES).sort()).toEqual(ROWS.map(([name]) => name).sort());
  });

  it.each(ROWS)('%s: canvas %s, own size %j', (name, viewBox, ownSize) => {
    // The capital letter matters: JSX would take a lower-case name for a built-in element.
    const Picture = pictureOf(name);
    render(<Picture />);
    const own = screen.UNSAFE_getByType(Svg).props;
    expect(own.viewBox).toBe(viewBox);
    expect([own.width, own.height]).toEqual(ownSize ?? [undefined, undefined]);
    // Fitted whole and centred in the caller's box: the view box's default aspect rule.
    expect(own.preserveAspectRatio).toBeUndefined();

    // Proves that the caller's props win over the defaults: PersonIcon starts at 512 by 512 and
    // must become 30 by 15.6, while its viewBox stays. This holds only while a picture spreads its
    // props after its own size.
    screen.rerender(<Picture width={30} height={15.6} fill="#cacaca" style={{ margin: 4 }} />);
    const given = screen.UNSAFE_getByType(Svg).props;
    expect(given).toMatchObject({ viewBox, width: 30, height: 15.6, fill: '#cacaca' });
    expect(given.style).toEqual({ margin: 4 });
  });

  it.each(ROWS)('%s: colours', (name, _viewBox, _size, colouring) => {
    const Picture = pictureOf(name);
    render(<Picture fill="#cacaca" />);
    const shapes = shapesWithColours();
    // Guards the checks below, some of which would pass on an empty list.
    expect(shapes.length).toBeGreaterThan(0);
    // A fill of "none" counts as the shape's own here, since it too keeps the caller's fill out.
    const ownColours = shapes.filter((s) => s.fill !== undefined || s.stroke !== undefined);

    if (colouring === 'one colour') {
      // Nothing carries a colour of its own, so the caller's fill colours it whole.
      expect(ownColours).toEqual([]);
    } else if (colouring === 'outlines from the fill') {
      // Both kinds must be present: ProfileCardIcon draws 20 shapes, of which 16 carry a fill and
      // the four outlines do not.
      expect(ownColours.length).toBeGreaterThan(0);
      expect(ownColours.length).toBeLessThan(shapes.length);
    } else {
      // A fill given by the caller must change nothing: every shape sets its own fill.
      expect(shapes.filter((s) => s.fill === undefined)).toEqual([]);
      if (colouring !== 'own colours') {
        // Drops missing strokes and "none", which paint nothing. RadioCheckedIcon's tick has fill
        // "none" and stroke #1ebb3e, so only the green is left to look up in the list.
        const used = shapes.flatMap((s) => [s.fill, s.stroke]).filter((c) => c && c !== 'none');
        expect(used.filter((c) => !colouring.includes(c as string))).toEqual([]);
      }
    }
  });
});

describe("a reply's picture address", () => {
  // An undefined fallback triggers the parameter's default, so those rows expect NO_IMAGE. The
  // last row shows that a given fallback replaces it.
  test.each([
    ['http://127.0.0.1/static/a.png', undefined, 'http://127.0.0.1/static/a.png'],
    ['', undefined, CONSTANTS.NO_IMAGE],
    [null, undefined, CONSTANTS.NO_IMAGE],
    [undefined, undefined, CONSTANTS.NO_IMAGE],
    [42, undefined, CONSTANTS.NO_IMAGE],
    ['', 'http://127.0.0.1/static/logo.png', 'http://127.0.0.1/static/logo.png'],
  ])('%p (fallback %p) draws %p', (address, fallback, drawn) => {
    expect(pictureOr(address, fallback)).toBe(drawn);
  });
});
