/**
 * Test support: stand-in screens that show their route name and parameters, for navigator
 * tables of the tests. Only tests import this file.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

export function probeScreen(name: string) {
  return function Probe() {
    const route = useRoute();
    return <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
