import { transformSync, type TransformOptions } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { resolved, ROOT } from '../test-utils/metroResolution';

// The worklet plugin reads the file itself, so the fixture is written where the library's are.
const FIXTURES = mkdtempSync(path.join(os.tmpdir(), 'phone-build-'));

// A file of the animation library that branches on its platform constants, one of them inside
// a worklet, whose code is copied into a string for the animation thread.
const BRANCHES = `
import { IS_ANDROID, IS_WEB, SHOULD_BE_USE_WEB, logger } from './common';
export const where = IS_WEB ? 'web' : IS_ANDROID ? 'android' : 'ios';
export function onUiThread() {
  'worklet';
  return SHOULD_BE_USE_WEB ? 'js' : 'native';
}
logger.warn(where);
`;

/**
 * The path matters as much as the content: by default the fixture lies under the animation
 * library's source folder, and another folder makes the same code count as someone else's. All
 * whitespace is removed from the result, so expected texts are written without spaces and "return
 * false" reads "returnfalse".
 */
function built(platform: string, folder = 'node_modules/react-native-reanimated/src'): string {
  const filename = path.join(FIXTURES, folder, 'branches.ts');
  mkdirSync(path.dirname(filename), { recursive: true });
  writeFileSync(filename, BRANCHES);
  const out = transformSync(BRANCHES, {
    filename,
    cwd: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    babelrc: false,
    // Metro's caller also names the platform, which Babel's own type leaves out.
    caller: { name: 'metro', platform } as TransformOptions['caller'],
  });
  return (out?.code ?? '').replace(/\s+/g, '');
}

describe('the animation library in a phone build', () => {
  // Both constants become literals in the nested choice. On Android IS_WEB is false and IS_ANDROID
  // true, which leaves false?'web':true?'android':'ios' and so picks 'android'; on iOS both are
  // false and 'ios' is left.
  it.each([
    ['android', "false?'web':true?'android':'ios'"],
    ['ios', "false?'web':false?'android':'ios'"],
  ])('has its platform constants written in on %s, worklets included', (platform, where) => {
    const code = built(platform);
    expect(code).toContain(where);
    // The worklet's copy for the animation thread (spaces are taken out before comparing).
    expect(code).toMatch(/code:"[^"]*returnfalse\?'js':'native'/);
    // The names must be gone from the import as well as from the places where they were used.
    expect(code).not.toMatch(/IS_WEB|IS_ANDROID|SHOULD_BE_USE_WEB/);
    // The rest of the import stays.
    expect(code).toMatch(/logger/);
  });

  it('keeps the constants on the web and in files of other packages', () => {
    expect(built('web')).toContain("IS_WEB?'web'");
    // Same platform as the phone case above, different folder: being a phone build is not enough,
    // the file must also belong to the library.
    expect(built('android', 'src/app')).toContain("IS_WEB?'web'");
  });
});

describe('library parts that no phone code reaches', () => {
  const lib = (file: string) => path.join(ROOT, 'node_modules', file);
  // The two expected answers: standIn is one of the app's own files taken instead of the
  // library's, and pkg is the request left under its own name.
  const standIn = (file: string) => ({
    type: 'sourceFile',
    filePath: path.join(ROOT, 'src/app', file),
  });
  const pkg = (name: string) => ({ type: 'package', name });
  // The importing files are part of each case below, because the same request can be answered
  // differently by origin. The web layout folder is replaced when this component asks for it,
  // while './domUtils' asked from inside that folder is left alone.
  const COMPONENT = lib(
    'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
  );
  const SLIDER_LAYOUTS = lib('react-native-reanimated-carousel/src/layouts/index.tsx');
  const FILE_LIBRARY = lib('react-native-blob-util/index.js');

  // [request, platform, importing file, what the build takes]
  const cases: [string, string, string, unknown][] = [
    ['../layoutReanimation/web', 'android', COMPONENT, standIn('animationWebLayoutLeftOut.js')],
    [
      '../layoutReanimation/web/domUtils',
      'ios',
      COMPONENT,
      standIn('animationWebLayoutLeftOut.js'),
    ],
    ['../layoutReanimation/web', 'web', COMPONENT, pkg('../layoutReanimation/web')],
    [
      './domUtils',
      'android',
      lib('react-native-reanimated/src/layoutReanimation/web/index.ts'),
      pkg('./domUtils'),
    ],
    ['./parallax', 'android', SLIDER_LAYOUTS, standIn('sliderLayoutsLeftOut.js')],
    ['./stack', 'ios', SLIDER_LAYOUTS, standIn('sliderLayoutsLeftOut.js')],
    ['./normal', 'android', SLIDER_LAYOUTS, pkg('./normal')],
    ['./stack', 'web', SLIDER_LAYOUTS, pkg('./stack')],
    ['./json-stream', 'android', FILE_LIBRARY, standIn('fileStreamJsonLeftOut.js')],
    ['./fetch', 'android', FILE_LIBRARY, pkg('./fetch')],
  ];

  // The answers are compared as one list, so they must come back in the order of the cases.
  it('are taken as stand-ins on phones only, by the file that imports them', () => {
    expect(
      resolved(
        {},
        cases.map(([name, platform, origin]) => [name, platform, origin]),
      ),
    ).toEqual(cases.map(([, , , expected]) => expected));
  });

  it.each([
    ['./animationWebLayoutLeftOut', 'saveSnapshot', "web's layout animation"],
    ['./sliderLayoutsLeftOut', 'horizontalStackLayout', 'horizontal stack'],
    ['./fileStreamJsonLeftOut', 'default', 'JSONStream'],
  ])('say what is left out when called (%s)', (file, name, message) => {
    expect(() => jest.requireActual(file)[name]()).toThrow(message);
  });
});

// The code Metro hands on for a file, with the options of the given build.
function transformedCode(options: Record<string, unknown>): string {
  // The given options are spread last and win over the defaults above them. The defaults set
  // neither dev nor minify, so each caller has to pass both.
  const script = `
    const config = require('./metro.config.js');
    const transformer = require(config.transformerPath);
    const source = 'export function total(prices) { let runningTotal = 0; for (const price of prices) runningTotal += price; return runningTotal; }';
    transformer
      .transform(config.transformer, process.cwd(), 'total.js', Buffer.from(source), {
        type: 'module', platform: 'android', hot: false, inlineRequires: false,
        inlinePlatform: true, experimentalImportSupport: false, unstable_disableES6Transforms: false,
        nonInlinedRequires: [], customTransformOptions: {}, ...${JSON.stringify(options)},
      })
      .then((result) => console.log(JSON.stringify(result.output[0].data.code)));`;
  // A process of its own loads Metro outside Jest's module system. It must start in ROOT, since
  // the script finds metro.config.js relative to the working directory and also passes that
  // directory as the project root.
  const out = execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' });
  // Only the last printed line is read, so output printed earlier does no harm. The code was
  // printed as JSON, which keeps its line breaks escaped and the whole result on that one line.
  return JSON.parse(out.trim().split('\n').pop() as string);
}

describe('phone code for the Hermes compiler', () => {
  const hermes = { unstable_transformProfile: 'hermes-stable' };
  // Both rows ask for minify: false and are still expected to come out minified, so it is the
  // project's configuration that decides, from dev and the other options.
  it.each([
    [
      'an export to bytecode',
      {
        ...hermes,
        dev: false,
        minify: false,
        customTransformOptions: { bytecode: '1', engine: 'hermes' },
      },
    ],
    ['a release build', { ...hermes, dev: false, minify: false }],
  ])('is minified in %s', (_build, options) => {
    // runningTotal is a local name, free to be shortened by a minifier, so its absence is the sign
    // that one ran.
    expect(transformedCode(options)).not.toContain('runningTotal');
  });

  it('is left readable in development', () => {
    expect(transformedCode({ ...hermes, dev: true, minify: false })).toContain('runningTotal');
  });
});
