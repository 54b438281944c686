import { BusinessProfile } from '@/core/business-profile';

/** What a link leads to, as a failure to open it names it. */
export type LinkTarget = 'chat' | 'dialer' | 'mail' | 'web';

/** What the snackbar says when no application takes a link of each kind. */
export const linkFailureText: Readonly<Record<LinkTarget, string>> = Object.freeze({
  chat: "Couldn't open WhatsApp.",
  dialer: "Couldn't open the dialer.",
  mail: "Couldn't open your mail app.",
  web: "Couldn't open the web page.",
});

/** What the snackbar says when a request's message is too long for a chat link. */
export const tooLongText = 'This message is too long to open in WhatsApp';

/**
 * What the snackbar says when a send pressed before the app ran can no longer open the chat
 * by itself (the browser counts the press as too old): one more tap, its action's, opens it.
 */
export const readyToSend = Object.freeze({ text: 'Ready to send', label: 'Send' });

/** Something the snackbar offers to copy, as the way on when a link could not open. */
export type CopyOffer = { label: string; text: string; copied: string; failed: string };

/** The request's message, when the chat could not take it. */
export function messageOffer(message: string): CopyOffer {
  return {
    label: 'Copy message',
    text: message,
    copied: 'Message copied. Paste it into your chat.',
    failed: "Couldn't copy the message.",
  };
}

// The bare chat carries no message: the way on is the number, to call or to find in the chat app.
export const chatNumberFailureText = `Couldn't open WhatsApp. Our number is ${BusinessProfile.phoneDisplay}.`;

/** The business's number, when the bare chat could not open. */
export const numberOffer: CopyOffer = Object.freeze({
  label: 'Copy number',
  text: BusinessProfile.phoneDial,
  copied: 'Number copied.',
  failed: "Couldn't copy the number.",
});
