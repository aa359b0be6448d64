/* global require, module */
// A config plugin, loaded by the native build's prebuild step as plain CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports */
const { copyFileSync, mkdirSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');
/* eslint-enable @typescript-eslint/no-require-imports */

// The local page's source; the web build serves the same file from its root.
const SOURCE = join('public', 'widget', 'index.html');
const FOLDER = 'widget';

function copyPage(projectRoot, target) {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(projectRoot, SOURCE), target);
}

/**
 * Ships the local page with the phone builds as "widget/index.html": in the Android assets, and
 * in the iOS application bundle as a folder of its own, so its path stays as it is (bundled assets
 * would be renamed by their hash).
 */
function withLocalPage(config) {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const assets = join(platformProjectRoot, 'app', 'src', 'main', 'assets');
      copyPage(projectRoot, join(assets, FOLDER, 'index.html'));
      return modConfig;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName = '' } = modConfig.modRequest;
      copyPage(projectRoot, join(platformProjectRoot, projectName, FOLDER, 'index.html'));
      return modConfig;
    },
  ]);
  return withXcodeProject(config, (modConfig) => {
    const projectName = modConfig.modRequest.projectName ?? '';
    const project = modConfig.modResults;
    const path = `${projectName}/${FOLDER}`;
    if (!project.hasFile(path)) {
      // A folder reference: the folder is copied into the bundle whole, under its own name.
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: path,
        groupName: projectName,
        project,
        isBuildFile: true,
        verbose: false,
      });
    }
    return modConfig;
  });
}

module.exports = withLocalPage;
