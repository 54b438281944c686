/** Nothing to do on a phone: its bundle holds the whole app. */
export function checkChunksByHash(): void {}
