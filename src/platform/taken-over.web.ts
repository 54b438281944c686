import { takenOverEvent } from './taken-over-event';

export function announceTakenOver(): void {
  window.dispatchEvent(new Event(takenOverEvent));
}
