import { View } from 'react-native';

/** Root component; the navigators join it with the app shell. */
export default function App() {
  return <View style={{ flex: 1 }} />;
}
