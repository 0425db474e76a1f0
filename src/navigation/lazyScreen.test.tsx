/*
 * Draws screens made by lazyScreen and checks when their loader runs: not before the first
 * drawing, and once however many drawings follow. Greeting is the loaded screen and shows the name
 * it is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { route: { params: { name: string } } };

describe('lazyScreen', () => {
  it('draws a blank place, then the screen its import answers, with the props it was given', async () => {
    const Screen = lazyScreen(() => import('react-native').then(() => Greeting));
    render(<Screen route={{ params: { name: 'Meena' } }} />);
    expect(screen.queryByText('Hello Meena')).toBeNull();
    expect(await screen.findByText('Hello Meena')).toBeTruthy();
  });

  it('loads once for every drawing of the screen', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    render(<Screen route={{ params: { name: 'A' } }} />);
    await screen.findByText('Hello A');
    render(<Screen route={{ params: { name: 'B' } }} />);
    await screen.findByText('Hello B');
    // Both renders use the one `Screen`, whose lazy component keeps its loaded result; a second
    // lazyScreen call would load again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is loaded by nothing before it is drawn', async () => {
    const load = jest.fn(async () => Greeting);
    lazyScreen(load);
    // Lets waiting promise work run, so that a load begun too early would be counted.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
  });
});

const Greeting: ComponentType<Props> = ({ route }) => <Text>Hello {route.params.name}</Text>;
