/** The phone takes the direction from the app's locale. */
export const textDirection: object = {};
