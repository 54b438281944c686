import { chatLink } from '@/core/contact-links';

export interface LinkOpener {
  /** Resolves true when an application took the link. */
  open(link: string): Promise<boolean>;
}

export class LinkOpenError extends Error {
  readonly link: string;

  constructor(link: string, options?: { cause: unknown }) {
    super('No application opened ' + link);
    // Keeps instanceof working where Error subclassing is transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LinkOpenError';
    this.link = link;
    if (options) this.cause = options.cause;
  }
}

/** A link longer than any application is handed: its text is what is too long. */
export class LinkTooLongError extends LinkOpenError {
  constructor(link: string) {
    super(link, { cause: new RangeError(`Longer than ${linkBudget} characters`) });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LinkTooLongError';
  }
}

// Rejects rather than answering false, so a missing setLinkOpener call at start-up
// shows up with its reason in the error's cause.
const missingOpener: LinkOpener = {
  open: () => Promise.reject(new Error('No link opener has been set')),
};

let opener: LinkOpener = missingOpener;

/** Installs the one process-wide opener; the app root does this at start-up. */
export function setLinkOpener(next: LinkOpener): void {
  opener = next;
}

/**
 * The longest link handed over, in characters. Beyond 2,097,152 Chromium opens a blank
 * blocked tab and reports success; on Android the link travels in an intent through a binder
 * buffer of 1 MB shared by the whole app. 65,536 characters is a thirty-second of the one and
 * 128 KB of the other, and still holds a typed message of some 7,000 characters in the script
 * that encodes longest (three bytes of UTF-8, nine characters each).
 */
export const linkBudget = 65_536;

/**
 * Rejects with a LinkOpenError when the link could not be opened, so the screen can say so.
 * A link over the budget is never handed over (it would fail without a word): a
 * LinkTooLongError.
 */
export async function openUrl(link: string): Promise<void> {
  if (link.length > linkBudget) throw new LinkTooLongError(link);
  let opened: boolean;
  try {
    opened = await opener.open(link);
  } catch (cause) {
    throw new LinkOpenError(link, { cause });
  }
  if (!opened) throw new LinkOpenError(link);
}

/** What a request screen hands over to be sent. */
export type ChatMessage = { composeMessage(): string };

/** Opens the chat link that carries the message; rejects with a LinkOpenError if none opens. */
export async function sendWhatsApp(request: ChatMessage): Promise<void> {
  await openUrl(chatLink(request.composeMessage()));
}
