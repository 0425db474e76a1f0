/*
 * Checks doorTarget as a pure function of hash, route list and door flag, so no page address or
 * navigator is needed.
 */
import { doorTarget } from './routeDoor';

const ROUTES = ['home', 'OrderDetails', 'Apply for pay Later'];

describe('doorTarget', () => {
  it.each([
    ['#open=OrderDetails', { name: 'OrderDetails' }],
    [
      '#open=OrderDetails&params=%7B%22orderNo%22%3A%22ORD%2F7%22%7D',
      { name: 'OrderDetails', params: { orderNo: 'ORD/7' } },
    ],
    ['#open=Apply%20for%20pay%20Later', { name: 'Apply for pay Later' }],
  ])('%s opens %j, and nothing in a build without the door', (hash, target) => {
    // The second row's parameters decode to {"orderNo":"ORD/7"}: the encoded slash must come back
    // as part of the value.
    expect(doorTarget(hash, ROUTES, true)).toEqual(target);
    expect(doorTarget(hash, ROUTES, false)).toBeNull();
  });

  it.each([
    ['', 'no hash'],
    ['#kit-gallery', "the gallery's door"],
    ['#open=', 'no name'],
    ['#open=Nowhere', 'a name that is not a drawer route'],
    ['#open=orderdetails', 'a name in the wrong case'],
    ['#open=OrderDetails&params=%7Bbroken', 'parameters that are no JSON'],
    ['#open=OrderDetails&params=%5B1%2C2%5D', 'parameters that are a list'],
    ['#open=OrderDetails&params=null', 'null parameters'],
  ])('%p opens nothing (%s)', (hash) => {
    // The door is on here, so each null comes from the hash itself. The list [1,2] is valid JSON
    // and is still refused.
    expect(doorTarget(hash, ROUTES, true)).toBeNull();
  });
});
