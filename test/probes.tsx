/**
 * Test support: stand-in screens that show their route name and parameters and count their
 * focus, for the navigator tables of the tests. Only tests import this file.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { useScreenFocus } from '../src/navigation/navigation';

/** How often each probe gained focus, by the name it was made with. */
export const focusCounts: Record<string, number> = {};

export function probeScreen(name: string) {
  return function Probe() {
    const route = useRoute();
    useScreenFocus(() => {
      focusCounts[name] = (focusCounts[name] ?? 0) + 1;
    });
    return <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
