#!/usr/bin/env node
// Installs what the project's commands need on first use: the npm packages, and (with --chromium) a browser.
const { execSync, spawnSync } = require('node:child_process');
const { existsSync, statSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const lock = join(root, 'package-lock.json');
const installed = join(root, 'node_modules', '.package-lock.json');

// npm writes this inner lock file when it installs, so a missing one, or one older than
// package-lock.json, means the packages are absent or out of date.
if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs) {
  process.stdout.write('Installing npm packages (npm ci)...\n');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

/**
 * `command -v` is built into the shell, hence the run through sh; status 0 means the command was
 * found.
 */
const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;

if (process.argv.includes('--chromium') && !process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser')) {
  // getuid does not exist on Windows, where `?.` yields undefined and the advice below is printed
  // instead.
  if (process.getuid?.() === 0 && has('apt-get')) {
    process.stdout.write('Installing Chromium (apt-get install chromium)...\n');
    // Refreshes the package lists and retries if the first install fails.
    execSync('apt-get install -y chromium || (apt-get update && apt-get install -y chromium)', { stdio: 'inherit', shell: '/bin/sh' });
  } else {
    process.stderr.write('The browser tests need Chromium: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH.\n');
    process.exit(1);
  }
}
