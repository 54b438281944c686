import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** Exports the web app into `outDir`, the way it is deployed. */
export function buildWeb(outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
  });
}

if (require.main === module) {
  buildWeb(path.resolve(process.argv[2] ?? 'dist'));
}
