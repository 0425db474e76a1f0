// The build settings as app.config.ts writes them from the build's environment and the core
// reads them back (the fake build information reads app.config.ts afresh at each read).
import type { Settings } from './settings';

function settingsBuiltWith(environment: Record<string, string | undefined>): Settings {
  const before = { ...process.env };
  Object.assign(process.env, environment);
  for (const [name, value] of Object.entries(environment))
    if (value === undefined) delete process.env[name];
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      settings = (require('./settings') as typeof import('./settings')).SETTINGS;
    });
    return settings!;
  } finally {
    process.env = before;
  }
}

describe('the route door setting', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a build that names none has no door', undefined, false],
    ['ROUTE_DOOR=0 has none', '0', false],
    ['ROUTE_DOOR=1 (the demo and the browser tests) has one', '1', true],
  ])('%s', (_, value, door) => {
    expect(settingsBuiltWith({ ROUTE_DOOR: value }).routeDoor).toBe(door);
  });

  it.each(['yes', 'true', ' 1'])('ROUTE_DOOR=%p stops the build', (value) => {
    expect(() => settingsBuiltWith({ ROUTE_DOOR: value })).toThrow('ROUTE_DOOR must be 0 or 1');
  });
});
