// Prints the vertical feed's figures: time from a swipe to the next video's play request, and the
// video elements alive after 30 swipes. Runs in jsdom with react-native-web (no browser build needed).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const run = spawnSync(
  'npx',
  ['jest', '--config', join(root, 'scripts/bench/jest.config.js'), '--silent=false', '--verbose=false', 'feedSwipe'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
