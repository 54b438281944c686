/** What a link leads to, as a failure to open it names it. */
export type LinkTarget = 'chat' | 'dialer' | 'mail' | 'web';

/** What the snackbar says when no application takes a link of each kind. */
export const linkFailureText: Readonly<Record<LinkTarget, string>> = Object.freeze({
  chat: "Couldn't open WhatsApp.",
  dialer: "Couldn't open the dialer.",
  mail: "Couldn't open your mail app.",
  web: "Couldn't open the web page.",
});
