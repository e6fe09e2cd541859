/*
 * Tests expandSteps directly, and runSteps through real npm processes started in a temporary
 * directory whose package.json holds SCRIPTS. What runSteps prints is gathered in a string, so the
 * tests can check both the exit code and the layout of the report.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expandSteps, runSteps } from './runSteps';

// Each step waits until the other has started, so they pass only when run at the same time.
const meetOther = (me: string, other: string) =>
  `node -e "const fs=require('fs');fs.writeFileSync('${me}','');console.log('${me} up');` +
  `const end=Date.now()+10000;(function wait(){if(fs.existsSync('${other}'))` +
  `{console.log('${me} met ${other}');return}if(Date.now()>end)process.exit(4);setTimeout(wait,20)})()"`;

/**
 * pair and all are opened into their steps, so the runSteps.ts path they name need not exist in
 * the temporary directory. The && in pairThenMore keeps it one step.
 */
const SCRIPTS = {
  left: meetOther('left', 'right'),
  right: meetOther('right', 'left'),
  broken: `node -e "console.error('broken step');process.exit(3)"`,
  pair: 'tsx scripts/runSteps.ts left right',
  all: 'tsx scripts/runSteps.ts pair broken',
  pairThenMore: 'tsx scripts/runSteps.ts left right && npm run broken',
};

describe('steps run side by side', () => {
  let dir: string;
  let printed: string;
  beforeEach(() => {
    // A new directory for each test: left and right leave files behind, and an old one would let a
    // step pass without meeting the other.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'steps-'));
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ scripts: SCRIPTS }));
    printed = '';
    jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      printed += String(chunk);
      return true;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('opens a plain list of steps into its steps, and refuses unknown and looping ones', () => {
    expect(expandSteps(['all', 'pairThenMore'], SCRIPTS)).toEqual([
      'left',
      'right',
      'broken',
      'pairThenMore',
    ]);
    expect(() => expandSteps(['missing'], SCRIPTS)).toThrow('no npm script "missing"');
    expect(() => expandSteps(['loop'], { loop: 'tsx scripts/runSteps.ts loop' })).toThrow(
      '"loop" runs itself',
    );
  });

  it('runs them at the same time, each output in one piece, and passes when all pass', async () => {
    expect(await runSteps(['pair'], dir)).toBe(0);
    for (const [me, other] of [
      ['left', 'right'],
      ['right', 'left'],
    ]) {
      // The heading and both lines must follow one another directly, so a line of the other step
      // in between would fail the match.
      expect(printed).toMatch(
        new RegExp(`==> ${me}: passed in [\\d.]+ s\\n${me} up\\n${me} met ${other}\\n`),
      );
    }
  }, 30_000);

  it('fails when one step fails, after the others have run to their end', async () => {
    // The result is 1 although the failing step exits with 3: a step's own code appears only in
    // its report.
    expect(await runSteps(['all'], dir)).toBe(1);
    expect(printed).toMatch(/==> broken: FAILED \(exit code 3\) in [\d.]+ s\nbroken step\n/);
    expect(printed).toMatch(/==> left: passed/);
    expect(printed).toMatch(/Failed: broken\n$/);
  }, 30_000);
});
