// Runs the iOS prebuild offline in a scratch copy of the project and checks that the config plugins
// wrote the live-activity extension and the camera's keys; nothing is left behind in the working tree.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'zuvanta-prebuild-'));
const skipped = new Set(['node_modules', '.git', 'ios', 'android', 'dist', 'dist-web', 'e2e']);

const fail = (message) => {
  console.error(`prebuild check: ${message}`);
  process.exitCode = 1;
};

try {
  for (const name of readdirSync(root)) {
    if (!skipped.has(name)) cpSync(join(root, name), join(scratch, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'ios'], {
    cwd: scratch,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });

  const ios = join(scratch, 'ios');
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error('no Xcode project was generated');
  const pbxproj = readFileSync(join(ios, project, 'project.pbxproj'), 'utf8');
  if (!/com\.apple\.product-type\.app-extension/.test(pbxproj)) {
    fail('the project has no app-extension target');
  }
  if (!/ExpoWidgetsTarget/.test(pbxproj)) fail('the widgets extension target is missing');
  const appName = project.replace(/\.xcodeproj$/, '');
  const infoPlist = readFileSync(join(ios, appName, 'Info.plist'), 'utf8');
  if (!/<key>NSSupportsLiveActivities<\/key>\s*<true\/>/.test(infoPlist)) {
    fail('Info.plist does not turn on NSSupportsLiveActivities');
  }
  // The certificate scanner asks for the camera and never for the microphone.
  if (!/<key>NSCameraUsageDescription<\/key>/.test(infoPlist)) {
    fail('Info.plist has no camera usage description');
  }
  if (/<key>NSMicrophoneUsageDescription<\/key>/.test(infoPlist)) {
    fail('Info.plist asks for the microphone');
  }
  if (process.exitCode !== 1)
    console.log('prebuild check: live-activity extension, camera key present, no microphone');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
