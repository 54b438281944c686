/** A phone gets a new version from the store: there is nothing to watch for while it runs. */
export function watchForNewVersion(_ready: () => void): () => void {
  return () => {};
}

export function loadNewVersion(_path: string): void {}
