// The backend stand-in: npx tsx dev-backend/main.ts [--empty] [--token-seconds N] [--random-otp]
import { fixedOtp } from './routes/account';
import { createStandIn } from './server';
import type { ServerOptions } from './server';

const usage =
  'Usage: npx tsx dev-backend/main.ts [--empty] [--token-seconds N] [--random-otp]\n' +
  'The app and the API use the port PORT (8080 unless set), the bank pages the port BANK_PORT\n' +
  '(PORT + 1 unless set); both listen on 127.0.0.1 only.';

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
const isPort = (port: number) => Number.isInteger(port) && port >= 0 && port <= 65535;
const port = Number(process.env.PORT ?? 8080);
const bankPort = Number(process.env.BANK_PORT ?? (port === 0 ? 0 : port + 1));
const failure =
  typeof parsed === 'string'
    ? parsed
    : !isPort(port)
      ? `PORT must be a port number, not ${process.env.PORT}.`
      : !isPort(bankPort) || (bankPort === port && port !== 0)
        ? `BANK_PORT must be a port number other than PORT, not ${process.env.BANK_PORT ?? bankPort}.`
        : undefined;
if (typeof parsed === 'string' || failure !== undefined) {
  console.error(failure);
  process.exit(1);
}

const standIn = createStandIn(parsed);
standIn.listen(port, bankPort).then(
  (ports) => {
    const lines = [
      `Zuvanta backend stand-in on http://127.0.0.1:${ports.appPort} (API under /api/main/).`,
      `The bank's card pages on http://127.0.0.1:${ports.bankPort}, an origin of their own.`,
      parsed.empty
        ? 'Empty world: sign in with any Georgian mobile number; you will be asked for your name.'
        : 'Demo world: sign in with the phone number 555 123 456.',
      parsed.randomOtp
        ? 'One-time codes are random and printed here when they are sent.'
        : `The one-time code is ${fixedOtp} (also printed here when it is sent).`,
    ];
    for (const line of lines) console.log(`[dev-backend] ${line}`);
  },
  (error: unknown) => {
    console.error(
      `[dev-backend] Cannot listen: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);

const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
