// Builds the web app pointed at the local backend stand-in, then starts the stand-in, which serves
// the app and the API on http://127.0.0.1:8080 and the bank's card page on the next port (or
// BANK_PORT). Arguments go to the stand-in:
//   npm run demo -- --empty | --token-seconds N | --random-otp
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = process.env.PORT ?? '8080';

buildWeb(`http://127.0.0.1:${port}`);

const standIn = spawn('npx', ['tsx', 'dev-backend/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => standIn.kill(signal));
}
standIn.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
