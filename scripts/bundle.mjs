// Builds the Android and iOS JavaScript bundles offline and prints their sizes.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const outDir = 'dist';
execFileSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

for (const platform of ['android', 'ios']) {
  const bundles = walk(join(outDir, '_expo', 'static', 'js', platform)).filter((file) =>
    file.endsWith('.hbc'),
  );
  if (bundles.length === 0) throw new Error(`No ${platform} bundle was written`);
  for (const file of bundles) {
    console.log(`${platform} bundle: ${file} ${(statSync(file).size / 1024).toFixed(0)} KiB`);
  }
}
