// Placeholder contact values until the business hands over its real ones.
const countryCode = '351';
const subscriberNumber = '912345678';

function groupsOfThree(digits: string): string {
  return digits.replace(/(\d{3})(?=\d)/g, '$1 ');
}

export const BusinessProfile = Object.freeze({
  chatNumber: countryCode + subscriberNumber,
  phoneDial: '+' + countryCode + subscriberNumber,
  phoneDisplay: '+' + countryCode + ' ' + groupsOfThree(subscriberNumber),
  email: 'info@kestrova.pt',
  lockerWebsite: 'https://www.kestrova.pt/locker-hub.html',
  offices: Object.freeze([
    Object.freeze({
      title: 'Lisbon Office',
      address: 'Rua Augusta 100, 1100-053 Lisbon, Portugal',
    }),
    Object.freeze({ title: 'Azambuja Office', address: 'Azambuja, Portugal' }),
  ]) as readonly { readonly title: string; readonly address: string }[],
});

const unreserved = /^[A-Za-z0-9\-_.!~*'()]$/;

function percent(byte: number): string {
  return '%' + byte.toString(16).toUpperCase().padStart(2, '0');
}

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

/**
 * Percent-encodes text as UTF-8 for a query value. Unlike encodeURIComponent it
 * never throws: a lone surrogate (possible in pasted text) goes out as U+FFFD.
 */
export function encodeComponent(text: string): string {
  let encoded = '';
  // The string iterator yields whole code points, and a lone surrogate on its own.
  for (const char of text) {
    if (unreserved.test(char)) {
      encoded += char;
      continue;
    }
    let codePoint = char.codePointAt(0) ?? 0xfffd;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0xfffd;
    for (const byte of utf8Bytes(codePoint)) encoded += percent(byte);
  }
  return encoded;
}

export function chatLink(message?: string): string {
  const bare = 'https://wa.me/' + BusinessProfile.chatNumber;
  return message === undefined ? bare : bare + '?text=' + encodeComponent(message);
}

export function phoneLink(): string {
  return 'tel:' + BusinessProfile.phoneDial;
}

export function mailLink(): string {
  return 'mailto:' + BusinessProfile.email;
}

export function lockerWebsiteLink(): string {
  return BusinessProfile.lockerWebsite;
}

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

/** Rejects with a LinkOpenError when the link could not be opened, so the screen can say so. */
export async function openUrl(link: string): Promise<void> {
  let opened: boolean;
  try {
    opened = await opener.open(link);
  } catch (cause) {
    throw new LinkOpenError(link, { cause });
  }
  if (!opened) throw new LinkOpenError(link);
}
