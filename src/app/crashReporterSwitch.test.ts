import path from 'node:path';

import { resolved, ROOT } from '../test-utils/metroResolution';

const OFF = { type: 'sourceFile', filePath: path.join(ROOT, 'src/standIns/crashReporterOff.ts') };
const LEFT_OUT = {
  type: 'sourceFile',
  filePath: path.join(ROOT, 'src/standIns/crashReporterLeftOut.ts'),
};
const pkg = (name: string) => ({ type: 'package', name });
const REPORTER = '@sentry/react-native';
const REPLAY = '@sentry-internal/replay';

describe('the crash reporter in a build', () => {
  // The plain react-native entry shows that other packages still resolve normally.
  it('is left out of a build without an endpoint, on every platform', () => {
    expect(
      resolved({ SENTRY_DSN: '' }, [
        [REPORTER, 'android'],
        [REPORTER, 'web'],
        ['react-native', 'android'],
      ]),
    ).toEqual([OFF, OFF, pkg('react-native')]);
  });

  it('is the package in a build with one, without session replay on the web', () => {
    expect(
      resolved({ SENTRY_DSN: 'https://key@errors.example/1' }, [
        [REPORTER, 'android'],
        [REPORTER, 'web'],
        [REPLAY, 'web'],
        [REPLAY, 'ios'],
      ]),
    ).toEqual([pkg(REPORTER), pkg(REPORTER), LEFT_OUT, pkg(REPLAY)]);
  });

  it('stands in with a root that is the app itself and a start that refuses', () => {
    const { init, wrap } = jest.requireActual('../standIns/crashReporterOff');
    const Root = () => null;
    expect(wrap(Root)).toBe(Root);
    expect(() => init({ dsn: 'x' })).toThrow('SENTRY_DSN');
  });
});
