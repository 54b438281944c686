import path from 'node:path';

/**
 * Where the test lane builds the web app, with the placeholders: a folder of its own, ignored
 * by git, so that `dist/`, the folder the owner uploads, only ever holds a build of their own.
 */
export const testExportDir = path.join(__dirname, '..', '..', 'test-export');
