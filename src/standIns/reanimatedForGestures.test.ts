import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as Reanimated from 'react-native-reanimated';

import { resolved, ROOT } from '../test-utils/metroResolution';
import * as standIn from './reanimatedForGestures';

const GESTURES = path.join(ROOT, 'node_modules', 'react-native-gesture-handler');
const STAND_IN = {
  type: 'sourceFile',
  filePath: path.join(ROOT, 'src/standIns/reanimatedForGestures.ts'),
};
const REANIMATED = { type: 'package', name: 'react-native-reanimated' };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // Tests and type declarations are passed over, since what they mention is not code that runs
    // in the app.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

// Every member the gesture handler reads off the module it requires as Reanimated.
function namesTheGestureHandlerReads(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(GESTURES, 'src'))) {
    const code = readFileSync(file, 'utf8');
    // Matches both `Reanimated.useEvent` and `Reanimated?.useEvent`, capturing `useEvent`; the set
    // drops repeats.
    for (const [, name] of code.matchAll(/\bReanimated\??\.(\w+)/g)) names.add(name);
  }
  return [...names].sort();
}

describe('Reanimated as the gesture handler gets it on phones', () => {
  it('is the stand-in for the gesture handler on phones, and the package elsewhere', () => {
    const fromGestures = path.join(GESTURES, 'src', 'index.ts');
    const fromApp = path.join(ROOT, 'src', 'platform', 'slider', 'index.tsx');
    expect(
      resolved({}, [
        ['react-native-reanimated', 'android', fromGestures],
        ['react-native-reanimated', 'ios', fromGestures],
        ['react-native-reanimated', 'web', fromGestures],
        ['react-native-reanimated', 'android', fromApp],
      ]),
    ).toEqual([STAND_IN, STAND_IN, REANIMATED, REANIMATED]);
  });

  it('carries everything the gesture handler reads from it, as Reanimated has it', () => {
    const names = namesTheGestureHandlerReads();
    // A scan that found nothing would prove nothing.
    expect(names).toEqual(expect.arrayContaining(['default', 'useSharedValue']));
    const given = standIn as Record<string, unknown>;
    const real = Reanimated as Record<string, unknown>;
    // The check for undefined is needed: a name missing from both modules would otherwise compare
    // as equal and pass.
    expect(names.filter((name) => given[name] === undefined || given[name] !== real[name])).toEqual(
      [],
    );
  });
});
