import { BusinessProfile } from './business-profile';

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes text as UTF-8 for a query value. Unlike encodeURIComponent alone it
 * never throws: a lone surrogate (possible in pasted text) goes out as U+FFFD.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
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
