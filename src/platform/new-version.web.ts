/**
 * Calls `ready` once a new version has taken over the page's service worker (the worker skips
 * waiting and claims its pages): the page still runs the old bundle, the next load gets the
 * new one. A page that comes back to the foreground asks whether a new version exists.
 */
export function watchForNewVersion(ready: () => void): () => void {
  const workers = navigator.serviceWorker;
  if (workers === undefined) return () => {};
  // A first visit's worker taking the page over brings no new version.
  let controlled = workers.controller !== null;
  const onControllerChange = () => {
    if (controlled) ready();
    controlled = true;
  };
  const onVisibilityChange = () => {
    if (document.visibilityState !== 'visible') return;
    workers.getRegistration().then(
      (registration) => registration?.update(),
      () => {},
    );
  };
  workers.addEventListener('controllerchange', onControllerChange);
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    workers.removeEventListener('controllerchange', onControllerChange);
    document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}

/** Loads the page at this address anew, from the new worker. */
export function loadNewVersion(path: string): void {
  window.location.assign(path);
}
