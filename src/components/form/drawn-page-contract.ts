// What the build and the app agree on about a request screen's page drawn ahead: the build
// writes these into the page (scripts/web/drawn-fields), the app reads them as it takes the
// page over (typed-before-start.web). One file, with no twin, so both read the same names.

/**
 * The mark the drawn page carries on <html> while its fields are the page's own (the build
 * styles them by it); gone once the app runs them.
 */
export const drawnMark = 'data-drawn-fields';

/** The send button's test id, by which the drawn page's script finds it. */
export const sendButtonId = 'send-button';

/** The mark the drawn page's script sets on <html> when the send button is pressed before the app runs. */
export const earlySendMark = 'data-early-send';

/** The window's property where the drawn page's script keeps what the customer did before the app ran. */
export const keptName = '__drawnPageKept';
