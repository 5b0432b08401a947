// Exports the web build with SITE_URL pointed at the local stand-in.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function exportWeb({ siteUrl, outDir, env = {} }) {
  // Metro's transform cache does not key on EXPO_PUBLIC_ values: one cache per address keeps a
  // build from inlining the address of an earlier one.
  const cacheRoot = join(
    tmpdir(),
    `ferrowind-metro-${createHash('sha1').update(siteUrl).digest('hex').slice(0, 10)}`,
  );
  mkdirSync(cacheRoot, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_PUBLIC_SITE_URL: siteUrl, CI: '1', TMPDIR: cacheRoot },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
