/** What a snackbar keeps in sight while it shows, and where the focus goes when it is used. */
export type SnackbarAnchor = {
  /** Called with the snackbar's drawn element once it is on screen. */
  keepClear(snackbar: unknown): void;
  /** Gives the focus back to what the customer pressed. */
  refocus(): void;
};
