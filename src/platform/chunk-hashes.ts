// What the web build and the app agree on about the scripts the app fetches after its first:
// the build writes each one's hash into the first script (scripts/web/script-chunks), the app
// reads it as it adds one to the page (script-chunks.web). One file, with no twin.

/** The global where the first script keeps each later script's integrity, by its address. */
export const chunkHashesName = '__kestrovaChunkHashes';
