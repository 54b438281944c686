import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { writeAssetLinks } from './asset-links';
import { prerenderTabs, shellPage } from './prerender';
import { addServiceWorkerRegistration, writeServiceWorker } from './service-worker';
import { addWebManifest } from './web-manifest';

/**
 * Builds the web app into `outDir` as it is deployed: the export, installable, its tab pages
 * drawn ahead, and a service worker that precaches it all.
 */
export async function buildWeb(outDir: string): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
  });
  addWebManifest(outDir);
  addServiceWorkerRegistration(outDir);
  await prerenderTabs(outDir);
  await writeServiceWorker(outDir, shellPage);
  writeAssetLinks(outDir);
}

if (require.main === module) {
  buildWeb(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
