// The journeys' service: a fresh web build against the stand-in, served with the test calls on.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
// One build folder per port, so that several journey runs can share this machine.
const outDir = `dist/web-e2e-${port}`;

if (process.env.E2E_SKIP_EXPORT !== '1')
  exportWeb({ siteUrl: `http://127.0.0.1:${port}/`, outDir });
const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), WEB_ROOT: outDir, TEST_API: '1' },
});
const stop = () => server.kill();
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code) => process.exit(code ?? 0));
