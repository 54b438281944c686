import { createHash } from 'node:crypto';

/**
 * A file's Subresource Integrity value: the worker's precache checks each file by it, and the
 * pages' script tags check the bundle by the same, so a changed byte is refused by both.
 */
export function integrityOf(body: Buffer | string): string {
  return `sha384-${createHash('sha384').update(body).digest('base64')}`;
}
