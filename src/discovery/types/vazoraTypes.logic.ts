/**
 * The rOdovu-type screen's rules: which list it shows (rOdovu types for master type "8", partner
 * companies for any other type), how each record is read, and what a tap opens.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { SCREENS } from '../../core/screens';
import { STRINGS, type StringKey } from '../../core/strings';
import type { RouteParams, RouteTarget } from '../../navigation';

export type TypesMode = 'vazoraTypes' | 'partners';

/** The "type" parameter, compared loosely: the number 8 counts as "8" too. */
export const typesMode = (type: unknown): TypesMode =>
  // eslint-disable-next-line eqeqeq
  type == CONSTANTS.TYPE_VAZORA ? 'vazoraTypes' : 'partners';

export interface TypesLayout {
  heading: StringKey;
  columns: number;
  /** The side of the picture's square box, in design points. */
  boxSize: number;
}

export const TYPES_LAYOUT: Readonly<Record<TypesMode, TypesLayout>> = {
  vazoraTypes: { heading: 'WHAT_ARE_YOU_LOOKING', columns: 4, boxSize: 25 },
  partners: { heading: 'OUR_PARTNER', columns: 3, boxSize: 60 },
};

/** One place of the grid, read from an rOdovu type or a partner company. */
export interface TypesPlace {
  id: string | number;
  label: string;
  picture: string | null;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Every record of "data", in its order; an absent or damaged list shows an empty grid. */
export function typesPlaces(data: unknown, mode: TypesMode): TypesPlace[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((record) => ({
    id: typeof record.id === 'number' ? record.id : String(record.id ?? ''),
    label: typeof record.label === 'string' ? record.label : '',
    picture: textOrNull(mode === 'vazoraTypes' ? record.cdn_path : record.company_media_logo),
  }));
}

/** The screen's two parameters, read from the loose record it is opened with. */
export const typesParams = (params: RouteParams | undefined) => ({
  data: params?.data,
  mode: typesMode(params?.type),
});

/** A tap: the nearby vAzoras of that type, or the partner-company list. */
export function typesPlaceTarget(mode: TypesMode, place: TypesPlace): RouteTarget {
  if (mode === 'vazoraTypes') {
    return {
      name: SCREENS.VENDOR_LIST,
      params: { title: STRINGS.VENDOR_LIST, isFav: null, vazoraId: place.id },
    };
  }
  return { name: SCREENS.COMPANY_LIST, params: { title: STRINGS.COMPANY_LIST, id: place.id } };
}
