// The backend stand-in: npx tsx dev-backend/main.ts [--empty] [--token-seconds N] [--random-otp]
import { fixedOtp } from './routes/account';
import { createServer } from './server';
import type { ServerOptions } from './server';

const usage =
  'Usage: npx tsx dev-backend/main.ts [--empty] [--token-seconds N] [--random-otp]\n' +
  'The port comes from PORT (8080 unless set); the server listens on 127.0.0.1 only.';

function parseArguments(args: readonly string[]): ServerOptions | string {
  const options: ServerOptions = {};
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--empty') options.empty = true;
    else if (arg === '--random-otp') options.randomOtp = true;
    else if (arg === '--token-seconds') {
      const seconds = Number(args[index + 1]);
      if (!Number.isInteger(seconds) || seconds < 1)
        return '--token-seconds needs a whole number of seconds.';
      options.tokenSeconds = seconds;
      index += 1;
    } else if (arg === '--help' || arg === '-h') return usage;
    else return `Unknown argument ${arg}.\n${usage}`;
  }
  return options;
}

const parsed = parseArguments(process.argv.slice(2));
const port = Number(process.env.PORT ?? 8080);
if (typeof parsed === 'string' || !Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(
    typeof parsed === 'string' ? parsed : `PORT must be a port number, not ${process.env.PORT}.`,
  );
  process.exit(1);
}

const server = createServer(parsed);
server.listen(port, '127.0.0.1', () => {
  const lines = [
    `Zuvanta backend stand-in on http://127.0.0.1:${port} (API under /api/main/).`,
    parsed.empty
      ? 'Empty world: sign in with any Georgian mobile number; you will be asked for your name.'
      : 'Demo world: sign in with the phone number 555 123 456.',
    parsed.randomOtp
      ? 'One-time codes are random and printed here when they are sent.'
      : `The one-time code is ${fixedOtp} (also printed here when it is sent).`,
  ];
  for (const line of lines) console.log(`[dev-backend] ${line}`);
});

const stop = () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
