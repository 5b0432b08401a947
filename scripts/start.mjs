// The demo: exports the web build against the stand-in, then serves both on one port.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const port = Number(process.env.PORT ?? 8090);
const siteUrl = `http://localhost:${port}/`;
const outDir = 'dist/web-demo';

exportWeb({ siteUrl, outDir });
const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), HOST: '0.0.0.0', WEB_ROOT: outDir, TEST_API: '1' },
});
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`\nOpen ${siteUrl} in a browser (the app is laid out for a phone-sized window).\n`);
