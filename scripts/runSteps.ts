// Runs npm scripts at the same time, each one's output held and printed in one piece when it
// ends, and fails when any of them fails. A script that is itself a list of steps run by this
// file is opened into its steps, so every step runs beside every other.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Only a plain list of names: a script that does more than run this file stays one step.
const SELF = /^tsx scripts\/runSteps\.ts((?:\s+[\w:.-]+)+)$/;
const HEARTBEAT_MS = 60_000;

type Scripts = Record<string, string>;
type Outcome = { name: string; code: number; seconds: number };

/**
 * Opens nested lists depth first and keeps the order given: with pair as "left right" and all as
 * "pair broken", all becomes left, right, broken. seen holds only the names on the way down to
 * this one, so two separate lists may share a step, while a script that leads back to itself
 * throws instead of recursing for ever.
 */
export function expandSteps(names: string[], scripts: Scripts, seen: string[] = []): string[] {
  return names.flatMap((name) => {
    const script = scripts[name];
    if (script === undefined) throw new Error(`no npm script "${name}"`);
    if (seen.includes(name)) throw new Error(`"${name}" runs itself`);
    const inner = SELF.exec(script.trim());
    return inner ? expandSteps(inner[1].trim().split(/\s+/), scripts, [...seen, name]) : [name];
  });
}

const seconds = (since: number) => (Date.now() - since) / 1000;

/**
 * Starts one script and returns at once. done never rejects: a failed start also becomes an
 * outcome, with code 1, so one bad step cannot end the wait for the others. Call output only after
 * done, as it joins the chunks received so far.
 */
function runStep(name: string, cwd: string, running: Map<string, ChildProcess>) {
  const started = Date.now();
  const output: Buffer[] = [];
  // Its own process group, so a stop reaches the tools the script starts too.
  const child = spawn('npm', ['run', '--silent', name], {
    cwd,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.set(name, child);
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  const done = new Promise<Outcome>((resolve) => {
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      resolve({ name, code: 1, seconds: seconds(started) });
    });
    // close comes after both pipes have ended, unlike exit, so the output is complete by then.
    child.on('close', (code, signal) => {
      running.delete(name);
      // A step ended by a signal has a null code; it counts as 1, a failure.
      resolve({ name, code: code ?? (signal ? 1 : 0), seconds: seconds(started) });
    });
  });
  return { done, output: () => Buffer.concat(output).toString() };
}

function block(outcome: Outcome, output: string): string {
  const result = outcome.code === 0 ? 'passed' : `FAILED (exit code ${outcome.code})`;
  // Ends the output with a line break if it lacks one, so that the next block starts on its own
  // line.
  const body = output.endsWith('\n') || output === '' ? output : `${output}\n`;
  return `\n==> ${outcome.name}: ${result} in ${outcome.seconds.toFixed(1)} s\n${body}`;
}

export async function runSteps(names: string[], cwd: string): Promise<number> {
  const scripts: Scripts = JSON.parse(
    fs.readFileSync(path.join(cwd, 'package.json'), 'utf8'),
  ).scripts;
  const steps = expandSteps(names, scripts);
  const started = Date.now();
  const running = new Map<string, ChildProcess>();
  process.stdout.write(`Running at the same time: ${steps.join(', ')}\n`);

  const stop = (signal: NodeJS.Signals) => {
    for (const [name, child] of running) {
      process.stdout.write(`stopping ${name}\n`);
      // A negative pid signals the whole process group, which the child leads because it was
      // spawned detached. There is no pid if the start failed.
      if (child.pid) process.kill(-child.pid, signal);
    }
  };
  const onInterrupt = () => stop('SIGINT');
  const onTerminate = () => stop('SIGTERM');
  // With a listener in place Node no longer exits on the signal by itself, so the run goes on
  // until the stopped steps close and the summary is printed.
  process.once('SIGINT', onInterrupt);
  process.once('SIGTERM', onTerminate);
  const heartbeat = setInterval(() => {
    const minutes = Math.round(seconds(started) / 60);
    process.stdout.write(`... ${minutes} min, still running: ${[...running.keys()].join(', ')}\n`);
  }, HEARTBEAT_MS);

  // Blocks are printed as steps finish, but Promise.all keeps the outcomes in the order of steps,
  // so the summary does not depend on which was fastest.
  const outcomes = await Promise.all(
    steps.map((name) => {
      const step = runStep(name, cwd, running);
      return step.done.then((outcome) => {
        process.stdout.write(block(outcome, step.output()));
        return outcome;
      });
    }),
  );
  // A live interval would keep the process of a caller from ending by itself.
  clearInterval(heartbeat);
  process.off('SIGINT', onInterrupt);
  process.off('SIGTERM', onTerminate);

  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  const rows = outcomes.map(
    (o) =>
      `  ${o.code === 0 ? 'passed' : 'FAILED'} ${o.seconds.toFixed(1).padStart(7)} s  ${o.name}`,
  );
  process.stdout.write(
    `\nSteps (${seconds(started).toFixed(1)} s in all):\n${rows.join('\n')}\n` +
      (failed.length ? `Failed: ${failed.map((o) => o.name).join(', ')}\n` : ''),
  );
  return failed.length ? 1 : 0;
}

// Run directly, it exits with 0 or 1 for the steps' result, and with 2 when they could not be run
// as asked, such as with no names or an unknown script.
if (require.main === module) {
  const names = process.argv.slice(2);
  if (names.length === 0) {
    process.stderr.write('usage: tsx scripts/runSteps.ts <npm script>...\n');
    process.exit(2);
  }
  runSteps(names, process.cwd()).then(
    (code) => process.exit(code),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(2);
    },
  );
}
