// Prints the paged query list's figures: DOM elements after 50 pages against 1, and the rows drawn
// again when one record changes. Runs in jsdom with react-native-web (no browser build needed).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const run = spawnSync('npx', ['jest', '--config', join(root, 'scripts/bench/jest.config.js'), '--silent=false', '--verbose=false'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
