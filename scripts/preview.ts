import { join } from 'node:path';

import { startMockServer } from '../mock-server/src/server';

import { buildWeb, ROOT } from './webBuild';

async function main() {
  const port = Number(process.env.MOCK_PORT ?? 4010);
  const socketPort = Number(process.env.MOCK_SOCKET_PORT ?? 6002);
  const outDir = join(ROOT, 'dist', 'preview');
  process.stdout.write('Building the web app...\n');
  buildWeb(outDir, port, socketPort);
  const server = await startMockServer({ port, socketPort, staticDir: outDir });
  process.stdout.write(`\nRaridi is running at ${server.url}/ (mock API with sample data). Press Ctrl+C to stop.\n`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
