import { RuleTester } from 'eslint';

import rule from './lazyImports';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('lazy imports', rule, {
  valid: [
    "const Page = lazyPage(() => import('./Page'));",
    "const Page = lazyPage(() => import('./pages').then(named('Page')));",
    "const Body = heldCode(() => withSharedCode(() => import('./Body')).then((m) => m.default));",
    "const Video = lazy(() => withSharedCode(() => import('./Video')));",
  ],
  invalid: [
    // Straight to the bundler's loader.
    "const Video = lazy(() => import('./Video'));",
    "const Body = heldCode(() => import('./Body').then((m) => m.default));",
    'async function later() { return import("./x"); }',
    // Inside the loader's argument, but not what it waits for.
    "withSharedCode(() => Promise.all([import('./a'), import('./b')]));",
    "withSharedCode(() => wrap(import('./a')));",
    "lazyPage(function () { return import('./Page'); });",
    // The import runs before the loader is called.
    "withSharedCode(import('./a'));",
    "const early = import('./a'); withSharedCode(() => early);",
    // A loader that is not one of ours.
    "other(() => import('./a'));",
  ].map((code) => ({
    code,
    errors: Array.from({ length: (code.match(/import\(/g) ?? []).length }, () => ({
      messageId: 'direct',
    })),
  })),
});
