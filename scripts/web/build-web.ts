import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  exitOnPlaceholders,
  refusePlaceholders,
  releaseInputs,
} from '../release/placeholder-guard';
import { writeAssetLinks } from './asset-links';
import { addCompileHint } from './compile-hint';
import { addPageHead, mendPageTemplate } from './page-head';
import { prerenderTabs, shellPage } from './prerender';
import { privacyPageFile, writePrivacyPage } from './privacy-page';
import { addServiceWorkerRegistration, appAddresses, writeServiceWorker } from './service-worker';
import { addContentSecurityPolicy } from './content-security-policy';
import { writeHostHeaders } from './host-headers';
import { pageRewrites, writeNotFoundPage, writeRedirects, writeRobotsFile } from './host-rules';
import { writeThirdPartyNotices } from './third-party-notices';
import { addWebManifest } from './web-manifest';

/**
 * Builds the web app into `outDir` as it is deployed: the export, installable, its tab pages
 * drawn ahead, each page under a content security policy, the host's headers, the licence
 * notices, and a service worker that precaches it all. KESTROVA_SOURCE_MAP names a file, outside
 * the export, to keep the bundle's source map in.
 */
export async function buildWeb(
  outDir: string,
  keepMapAs = process.env.KESTROVA_SOURCE_MAP,
): Promise<void> {
  refusePlaceholders('The web build', releaseInputs());
  // The source map names the bundle's packages for the notices; that step removes it.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', outDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  writeThirdPartyNotices(outDir, keepMapAs && path.resolve(keepMapAs));
  addCompileHint(outDir);
  mendPageTemplate(outDir);
  addWebManifest(outDir);
  addServiceWorkerRegistration(outDir);
  await prerenderTabs(outDir);
  for (const { address, file } of pageRewrites()) addPageHead(outDir, file, address);
  // The shell page answers every address without a page of its own; the app names it once run.
  addPageHead(outDir, shellPage, '/');
  writePrivacyPage(outDir);
  writeNotFoundPage(outDir);
  writeRobotsFile(outDir);
  // Last to touch the pages: the policy holds the hashes of their inline scripts.
  addContentSecurityPolicy(outDir);
  const privacyFile = privacyPageFile();
  writeRedirects(outDir, [
    ...pageRewrites(),
    { address: '/' + privacyFile.replace(/\.html$/, ''), file: privacyFile },
  ]);
  const precached = await writeServiceWorker(outDir, shellPage);
  console.log(`sw.js precaches ${precached.count} files, ${(precached.size / 1024).toFixed(0)} KB`);
  writeAssetLinks(outDir);
  // Once every file exists, so that each has its rule.
  writeHostHeaders(outDir, appAddresses());
}

if (require.main === module) {
  exitOnPlaceholders(
    'The web build',
    'npm run build:test (it writes test-export/, for this machine only: never upload it)',
  );
  buildWeb(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
