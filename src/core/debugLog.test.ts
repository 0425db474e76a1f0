/*
 * Checks what a debug line may show of a request URL: hidden query values become an ellipsis, the
 * fragment is cut off, and the rest stays as written.
 */
import { urlForLog } from './debugLog';

describe('urlForLog', () => {
  // Names are decoded and lower-cased only for the comparison, so %61ddress is recognised as
  // address but keeps its encoded spelling in the output.
  it.each([
    [
      'a URL without query',
      'https://api.example/v1/auth/version',
      'https://api.example/v1/auth/version',
    ],
    [
      'other query values',
      'https://api.example/v1/list?page_id=abc&type=1',
      'https://api.example/v1/list?page_id=abc&type=1',
    ],
    [
      'the key and address',
      'https://maps.example/json?key=AIza123&address=12%20Gandhi%20Road',
      'https://maps.example/json?key=…&address=…',
    ],
    [
      'names in another case or encoded',
      'https://maps.example/json?KEY=a&%61ddress=b&latlng=1,2',
      'https://maps.example/json?KEY=…&%61ddress=…&latlng=1,2',
    ],
    [
      'an empty address',
      'https://maps.example/json?key=k&address=',
      'https://maps.example/json?key=…&address=…',
    ],
    ['a fragment', 'https://maps.example/json?key=k#address=x', 'https://maps.example/json?key=…'],
  ])('shows %s as the log may', (_, url, shown) => {
    expect(urlForLog(url)).toBe(shown);
  });
});
