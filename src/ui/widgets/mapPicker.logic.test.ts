/*
 * Checks by table the map picker's rules for picking a position, drawing the map and sizing the
 * pin.
 */
import { Typography } from '../theme';
import { canPickLocation, mapIsDrawn, pinSize } from './mapPicker.logic';

describe('the map picker', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, false],
    [{ latitude: Number.NaN, longitude: 78.1 }, false],
    [{ latitude: 9.9, longitude: Number.POSITIVE_INFINITY }, false],
    [{ latitude: 9.9252, longitude: 78.1198 }, true],
  ])('picks %j: %s', (position, allowed) => {
    expect(canPickLocation(position)).toBe(allowed);
  });

  // A centre on the equator or the prime meridian is taken for "no position yet" too.
  it.each([
    [0, 0, false],
    [0, 78.1198, false],
    [9.9252, 0, false],
    [9.9252, 78.1198, true],
  ])('at %d, %d draws the map: %s', (latitude, longitude, drawn) => {
    // Stricter than the picking rule: one zero is enough to hold the map back, so 0, 78.1198 is
    // not drawn although `canPickLocation` would accept it.
    expect(mapIsDrawn({ latitude, longitude })).toBe(drawn);
  });

  it.each([
    ['en', Typography.FONT_SIZE_42],
    ['ta', Typography.FONT_SIZE_38],
    ['hi', Typography.FONT_SIZE_40],
    ['', Typography.FONT_SIZE_40],
  ])('the pin in "%s" is %d', (language, size) => {
    // Hindi and an empty language both fall through to the middle size.
    expect(pinSize(language)).toBe(size);
  });
});
