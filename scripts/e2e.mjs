// Browser tests: builds the web app once, then runs e2e/*.test.ts, each file against a stand-in
// of its own that serves this build. The build's base address is empty, so the app asks the
// server that served it, whatever its port.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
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

function runWalks(paths) {
  const run = spawnSync('npx', ['tsx', '--test', `--test-timeout=${testTimeoutMs}`, ...paths], {
    cwd: root,
    stdio: 'inherit',
  });
  return run.status ?? 1;
}

if (runWalks(files) === 0) process.exit(0);

// A walk drives a real browser against real timers, so a loaded machine can fail one that is
// sound. After a failed first run every file runs once more on its own; a file that fails again
// fails the run. The first run's output names the walk that failed, so a flaky one is still seen.
const failedTwice = [];
const passedAlone = [];
for (const file of files) {
  if (runWalks([file]) === 0) passedAlone.push(file);
  else failedTwice.push(file);
}
console.log(
  `\nThe first run failed. Run again on their own, these passed: ${passedAlone.join(', ')}`,
);
if (failedTwice.length > 0) console.log(`These failed again: ${failedTwice.join(', ')}`);
process.exit(failedTwice.length === 0 ? 0 : 1);
