import { takenOverEvent } from './taken-over-event';

/** Tells the page, and so the registration of its worker, that the app runs it. */
export function announceTakenOver(): void {
  window.dispatchEvent(new Event(takenOverEvent));
}
