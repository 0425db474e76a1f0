// Runs before the test framework loads: the native gesture handler mock.
require('react-native-gesture-handler/jestSetup');
