// Development: the stand-in on port 8090 and Expo's dev server pointed at it.
import { spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 8090);
const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), HOST: '0.0.0.0', TEST_API: '1' },
});
/**
 * Arguments after the script name go on to `expo start`, and an address already in the environment
 * wins over the local one.
 */
const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL ?? `http://localhost:${port}/`,
  },
});
const stop = () => {
  server.kill();
  expo.kill();
};
process.on('SIGINT', stop);
// Expo's exit ends the whole run: the server is stopped too, and a null code (ended by a signal)
// becomes 0.
expo.on('exit', (code) => {
  server.kill();
  process.exit(code ?? 0);
});
