/*
 * Runs the map picker inside a small host that owns the position, with fakes in place of the map
 * and the location service. A test moves the map or presses a button; the picker reports the new
 * centre to the host, which hands it back as the position that a later pick answers. Picks are
 * collected in an array owned by the test, so their number and order can be checked together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '../../../test/render';
import type { Position } from '../../platform/location';
import { fakeLocation } from '../../platform/location/fake';
import { fakeMaps } from '../../platform/maps/fake';
import { MapPicker } from './MapPicker';

const MADURAI = { latitude: 9.9252, longitude: 78.1198 };

/** A host as the list sheets and the address form hold the picker: the position is theirs. */
function Host({
  start,
  picked,
  onBack = () => {},
}: {
  start: Position;
  picked: Position[];
  onBack?: () => void;
}) {
  const [position, setPosition] = useState(start);
  return (
    <MapPicker
      position={position}
      onChangePosition={setPosition}
      onPick={(at) => picked.push(at)}
      onBack={onBack}
      myLocationTimeoutMs={1234}
      language="en"
    />
  );
}

/**
 * The my-location handler drops its promise, so there is nothing to await; the async act lets the
 * fix and the state updates it causes settle before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('MapPicker', () => {
  it('opens on the start, and answers the centre the map last came to rest on', async () => {
    const picked: Position[] = [];
    await renderWithKit(<Host start={MADURAI} picked={picked} />);
    expect(fakeMaps.props.region).toEqual({
      ...MADURAI,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(fakeMaps.props.markerTitle).toBe('Your Location');

    await act(async () => fakeMaps.moveTo(9.93, 78.12));
    // A second move replaces the first: the host then holds 9.94, 78.13, and the pick answers
    // that, not 9.93, 78.12.
    await act(async () => fakeMaps.moveTo(9.94, 78.13));
    await press('pick-this-location');
    expect(picked).toEqual([{ latitude: 9.94, longitude: 78.13 }]);
  });

  it('without a position draws no map and refuses to pick, until my location gives a fix', async () => {
    const picked: Position[] = [];
    fakeLocation.setPosition(MADURAI);
    // The pair 0,0 stands for "not set", so the map is left out and the pick button is disabled.
    await renderWithKit(<Host start={{ latitude: 0, longitude: 0 }} picked={picked} />);
    expect(fakeMaps.isShown).toBe(false);
    await press('pick-this-location');
    expect(picked).toEqual([]);

    await press('map-my-location');
    // A fix alone, with the host's time-out and no permission steps.
    expect(fakeLocation.steps).toEqual(['getCurrentPosition']);
    expect(fakeLocation.timeouts).toEqual([1234]);
    // Compares the centre alone; the region also carries its deltas.
    expect(fakeMaps.props.region).toMatchObject(MADURAI);
    await press('pick-this-location');
    expect(picked).toEqual([MADURAI]);
  });

  it('stays where it is when my location gets no fix; "Back" leaves without a position', async () => {
    const picked: Position[] = [];
    const onBack = jest.fn();
    // Without a fix, neither the region nor the host's position is touched, so the map keeps its
    // starting centre.
    fakeLocation.setPosition('timeout');
    await renderWithKit(<Host start={MADURAI} picked={picked} onBack={onBack} />);
    await press('map-my-location');
    expect(fakeMaps.props.region).toMatchObject(MADURAI);
    await press('map-back');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(picked).toEqual([]);
  });
});
