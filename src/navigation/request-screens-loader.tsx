import { FlightTicketFormPage, LockerHubPage, QuotePage } from './request-screens';

// A phone's bundle holds every screen: each getter names its screen, whose module (imports run
// where first used) runs when the screen is first drawn.
const getters = {
  FlightTicketFormPage: () => FlightTicketFormPage,
  LockerHubPage: () => LockerHubPage,
  QuotePage: () => QuotePage,
};

/** The screen component React Navigation draws for `name`. */
export function requestScreen<Name extends keyof typeof getters>(
  name: Name,
): (typeof getters)[Name] {
  return getters[name];
}

/** Resolves once the request screens can be drawn at once: on a phone, they always can. */
export function loadRequestScreens(): Promise<void> {
  return Promise.resolve();
}

/** Has the request screens ready once the device is idle: nothing to do on a phone. */
export function loadRequestScreensWhenIdle(): void {}
