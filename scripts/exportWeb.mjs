// Exports the web build with SITE_URL pointed at the local stand-in.
import { spawnSync } from 'node:child_process';

export function exportWeb({ siteUrl, outDir }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SITE_URL: siteUrl, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
