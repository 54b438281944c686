/*
 * Checks the contact links built from the business profile and the percent-encoding that chatLink
 * relies on. Tables pin exact outputs, then fast-check properties run the same functions on random
 * text, malformed UTF-16 included. The generators at the top are shared by both blocks.
 */
import * as fc from 'fast-check';

import { BusinessProfile } from './business-profile';
import { chatLink, encodeComponent, lockerWebsiteLink, mailLink, phoneLink } from './contact-links';

// Any UTF-16 text, lone surrogates included (fast-check's 'binary' unit never makes them).
const anyCodeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));
const anyCodePoint = fc.string({ unit: 'binary', minLength: 1, maxLength: 1 });
const anyText = fc.string({ unit: fc.oneof(anyCodePoint, anyCodeUnit), maxLength: 60 });
/**
 * Without lone surrogates, because those are encoded as U+FFFD and could not decode back to the
 * original text.
 */
const wellFormedText = fc.string({ unit: 'binary', maxLength: 60 });

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it; a
 * proper pair is left alone.
 */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

describe('link builders', () => {
  it('builds the contact links from the profile', () => {
    expect(phoneLink()).toBe('tel:' + BusinessProfile.phoneDial);
    expect(mailLink()).toBe('mailto:' + BusinessProfile.email);
    expect(lockerWebsiteLink()).toBe(BusinessProfile.lockerWebsite);
  });

  // The expected links spell the number out, so changing the profile's chat number means changing
  // these rows. An undefined message gives the bare link, while an empty one still gets "?text=".
  it.each([
    [undefined, 'https://wa.me/351000000000'],
    ['', 'https://wa.me/351000000000?text='],
    ['Hi there', 'https://wa.me/351000000000?text=Hi%20there'],
    ['a&text=b#c', 'https://wa.me/351000000000?text=a%26text%3Db%23c'],
  ])('chatLink(%j) is %s', (message, link) => {
    expect(chatLink(message)).toBe(link);
  });

  it('keeps any typed text inside the one text value', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const link = chatLink(text);
        const query = link.slice(chatLink().length);
        expect(query.startsWith('?text=')).toBe(true);
        // The bare link holds no "?" or "=", so two parts mean the only separator is the one
        // chatLink adds.
        expect(link.split('?')).toHaveLength(2);
        expect(link.split('=')).toHaveLength(2);
        expect(link).not.toMatch(/[&#]/);
      }),
    );
  });
});

describe('encodeComponent', () => {
  it.each([
    ['€', '%E2%82%AC'],
    ['🧳', '%F0%9F%A7%B3'],
    ['✈️', '%E2%9C%88%EF%B8%8F'],
    [' ', '%20'],
    ['\n', '%0A'],
    ['a\nb', 'a%0Ab'],
    ["'()!*", "'()!*"],
    ['-_.~', '-_.~'],
    ['AZaz09', 'AZaz09'],
    ['&=?#+/%', '%26%3D%3F%23%2B%2F%25'],
    ['é', '%C3%A9'],
    ['\u0000', '%00'],
    ['\uD83D', '%EF%BF%BD'],
    ['\uDE00x', '%EF%BF%BDx'],
    ['\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['\uD83D\uDE00', '%F0%9F%98%80'],
  ])('encodes %j as %s', (text, encoded) => {
    expect(encodeComponent(text)).toBe(encoded);
  });

  it('writes only unreserved characters and upper-case escapes, for any text', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // The star lets empty text pass, as it encodes to nothing.
        expect(encodeComponent(text)).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/);
      }),
    );
  });

  it('decodes back to well-formed text', () => {
    fc.assert(
      fc.property(wellFormedText, (text) => {
        expect(decodeURIComponent(encodeComponent(text))).toBe(text);
      }),
    );
  });

  it('agrees with encodeURIComponent once lone surrogates become U+FFFD', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(encodeComponent(text)).toBe(
          encodeURIComponent(text.replace(loneSurrogate, '\uFFFD')),
        );
      }),
    );
  });
});
