/** Tells the page the app runs it. A phone's app has no page and no worker to start: nothing. */
export function announceTakenOver(): void {}
