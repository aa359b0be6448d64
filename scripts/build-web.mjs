// Builds the web app into dist-web, pointed at the local backend stand-in unless told otherwise.
// Run alone, it makes the browser walks' build: requests time out sooner, so that a walk can
// wait out a time-out of the client.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

export const walkBuild = JSON.parse(
  readFileSync(new URL('./walkBuild.json', import.meta.url), 'utf8'),
);

export function buildWeb(apiUrl, { requestTimeoutMs } = {}) {
  // Metro's transform cache keeps the app config it inlined into the bundle, whatever the
  // environment says now: without --clear a build for another address ships the old one.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web', '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_URL_PROD: apiUrl,
      EXPO_PUBLIC_API_URL_DEV: apiUrl,
      ...(requestTimeoutMs ? { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(requestTimeoutMs) } : {}),
    },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb(process.env.EXPO_PUBLIC_API_URL_PROD ?? '', walkBuild);
}
