/*
 * Starts the server from environment settings and prints its address and the seeded sign-in
 * details.
 */
import { DEMO } from './core';
import { buildServer } from './app';

/** Starts the stand-in: PORT (default 8090), WEB_ROOT (the exported web build), TEST_API=1. */
async function main() {
  const port = Number(process.env.PORT ?? 8090);
  const host = process.env.HOST ?? '127.0.0.1';
  const app = await buildServer({
    webRoot: process.env.WEB_ROOT || undefined,
    testApi: process.env.TEST_API === '1',
  });
  // Awaited so that the address is printed only once the port is open; a failure to listen skips
  // the lines below.
  await app.listen({ port, host });
  console.log(
    `VORNIK stand-in service on http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`,
  );
  console.log(`Demo candidate: ${DEMO.email} / ${DEMO.password}`);
  console.log(
    `Unverified candidate: ${DEMO.unverifiedEmail} / ${DEMO.unverifiedPassword} (code ${DEMO.unverifiedOtp})`,
  );
}

void main();
