/**
 * Where the customer is: the chosen place and the dealer place, the location road with its
 * presets, the state and district matching, and the geocoding look-ups.
 */
export * from './chosenPlace';
export * from './geocoding';
export * from './locationRoad';
export * from './stateMatch';
