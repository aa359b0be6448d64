// Browser tests: builds the web app once, then runs e2e/*.test.ts, each file against a stand-in
// of its own that serves this build. The build's base address is empty, so the app asks the
// server that served it, whatever its port.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, walkBuild } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const testTimeoutMs = 120_000;

buildWeb('', walkBuild);

rmSync(join(root, 'e2e', 'artifacts'), { recursive: true, force: true });
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => join('e2e', name));

/** Runs one walk file in a process of its own; its output is printed whole when it ends. */
function runFile(path) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', '--test', `--test-timeout=${testTimeoutMs}`, path], {
      cwd: root,
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      process.stdout.write(`\n=== ${path} ===\n${Buffer.concat(output).toString()}`);
      resolve(code ?? 1);
    });
  });
}

/** Runs the files a few at a time; gives the files that failed. */
async function runWalks(paths, concurrency) {
  const queue = [...paths];
  const failed = [];
  const worker = async () => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
      if ((await runFile(path)) !== 0) failed.push(path);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return failed;
}

const failedFirst = await runWalks(files, Math.max(1, Math.floor(availableParallelism() / 2)));
if (failedFirst.length === 0) process.exit(0);

// A walk drives a real browser against real timers, so a loaded machine can fail one that is
// sound. A file that failed runs once more, alone; failing again fails the run. The first run's
// output names the walk that failed, so a flaky one is still seen.
console.log(
  `\nFailed on the first run: ${failedFirst.join(', ')}. Running them again, one by one.`,
);
const failedTwice = await runWalks(failedFirst, 1);
if (failedTwice.length > 0) console.log(`These failed again: ${failedTwice.join(', ')}`);
else console.log('Each passed when run again on its own.');
process.exit(failedTwice.length === 0 ? 0 : 1);
