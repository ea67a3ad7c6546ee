// Exports the Android and iOS bundles into a temporary folder and throws them away: the check that
// everything the app imports resolves on phones, not only in the web build. Fails when the export
// fails. Run with: npm run build:phones
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outputDir = mkdtempSync(join(tmpdir(), 'velmora-phones-'));
try {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (exported.error) throw exported.error;
  process.exitCode = exported.status ?? 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
