/**
 * The event the app sends once it runs the page: the export's pages register their service
 * worker on it, so that its precache starts when the bundle is in and taken over, not while it
 * is still arriving (a second download of it on a slow link).
 */
export const takenOverEvent = 'kestrova:taken-over';
