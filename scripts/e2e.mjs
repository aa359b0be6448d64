// Browser tests: builds the web app once, then runs e2e/*.test.ts, each file against a stand-in
// of its own that serves this build. The build's base address is empty, so the app asks the
// server that served it, whatever its port.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const testTimeoutMs = 120_000;

buildWeb('');

rmSync(join(root, 'e2e', 'artifacts'), { recursive: true, force: true });
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => join('e2e', name));

const run = spawnSync('npx', ['tsx', '--test', `--test-timeout=${testTimeoutMs}`, ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
