// The request screens, with the form kit and Paper's text input they alone draw. On the web
// they travel in a script of their own (request-screens-loader.web), which Home does not wait for.
export { FlightTicketFormPage } from '@/screens/flight-ticket-form-page';
export { LockerHubPage } from '@/screens/locker-hub-page';
export { QuotePage } from '@/screens/quote-page';
