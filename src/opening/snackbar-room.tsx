import { createContext, useContext } from 'react';

const RoomContext = createContext(0);

/** Gives the screens below it the height the shown snackbar takes at the bottom. */
export const SnackbarRoomProvider = RoomContext.Provider;

/**
 * The height at the bottom of the window that the shown snackbar covers, with its margins,
 * when it tells that a link could not open; 0 while none such shows ("Ready to send" or a
 * copy's outcome moves no screen). A screen whose last controls are the way on when a link fails (Call,
 * Email) makes this room under them, so the snackbar never covers them.
 */
export function useSnackbarRoom(): number {
  return useContext(RoomContext);
}
