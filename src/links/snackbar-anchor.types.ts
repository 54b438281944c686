/** What a notice keeps in sight while it shows, and where the focus goes when it is used. */
export type NoticeAnchor = {
  /** Called with the notice's drawn element once it is on screen. */
  keepClear(notice: unknown): void;
  /** Gives the focus back to what the customer pressed. */
  refocus(): void;
};
