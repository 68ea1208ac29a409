import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

/** Exports the web build with its server root pointing at a mock server on `port`, its channels on `socketPort`. */
export function buildWeb(outDir: string, port: number, socketPort = 6002) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      MOCK_PORT: String(port),
      MOCK_SOCKET_PORT: String(socketPort),
      SERVER_ROOT: `http://127.0.0.1:${port}`,
      // Tree shaking drops the unused exports of the libraries (most of graphql's and rxjs's code).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}
