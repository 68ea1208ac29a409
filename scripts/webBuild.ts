import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

const exportArgs = (outDir: string) => ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];

export interface WebBuildOptions {
  /** The browser-test build: the page talks to whichever server serves it (API and channels on one port). */
  atPageOrigin?: boolean;
  /** Writes each chunk's source map beside it. */
  sourceMaps?: boolean;
}

function exportEnv(port: number, socketPort: number, options: WebBuildOptions = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    SERVER_AT_PAGE_ORIGIN: options.atPageOrigin ? '1' : '',
    MOCK_PORT: String(port),
    MOCK_SOCKET_PORT: String(socketPort),
    SERVER_ROOT: `http://127.0.0.1:${port}`,
    // Tree shaking drops the unused exports of the libraries (most of graphql's and rxjs's code).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    CI: '1',
  };
}

/**
 * Exports the web build with its server root pointing at a mock server on `port`, its channels on
 * `socketPort`; `sourceMaps` writes each chunk's map beside it (for the chunk accounting).
 */
export function buildWeb(outDir: string, port: number, socketPort: number, options: WebBuildOptions = {}) {
  const args = options.sourceMaps ? [...exportArgs(outDir), '--source-maps'] : exportArgs(outDir);
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env: exportEnv(port, socketPort, options) });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

/** The same export run beside the caller, so that it can be stopped (with its own children) before it ends. */
export function startWebBuild(outDir: string, port: number, socketPort: number) {
  const child = spawn('npx', exportArgs(outDir), {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: exportEnv(port, socketPort),
    detached: true,
  });
  const done = new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed with ${signal ? `signal ${signal}` : `status ${code}`}`)),
    );
  });
  const stop = () => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { done, stop };
}
