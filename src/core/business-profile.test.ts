/*
 * Checks that the profile's phone forms agree digit for digit and that its page, e-mail and
 * offices keep their expected shape and order.
 */
import { BusinessProfile } from './business-profile';

describe('BusinessProfile', () => {
  it('holds one number in its three forms', () => {
    const { chatNumber, phoneDial, phoneDisplay } = BusinessProfile;
    expect(chatNumber).toMatch(/^\d+$/);
    expect(phoneDial).toBe('+' + chatNumber);

    const match = /^\+(\d+) (\d{3}) (\d{3}) (\d{3})$/.exec(phoneDisplay);
    expect(match).not.toBeNull();
    expect(match!.slice(1).join('')).toBe(chatNumber);
    // The first group takes a country code of any length: with 351, twelve digits less three leave
    // nine for the subscriber.
    expect(chatNumber.length - match![1]!.length).toBe(9);
  });

  it('gives the locker page on the business domain and two offices', () => {
    expect(BusinessProfile.lockerWebsite).toMatch(/^https:\/\/[^/]+\/locker-hub\.html$/);
    expect(BusinessProfile.email).toMatch(/^info@/);
    expect(BusinessProfile.offices.map((office) => office.title)).toEqual([
      'Lisbon Office',
      'Azambuja Office',
    ]);
    // Only the end is matched, so the street can change while the postcode keeps its four digits,
    // dash and three.
    expect(BusinessProfile.offices[0]!.address).toMatch(/ \d{4}-\d{3} Lisbon, Portugal$/);
    expect(BusinessProfile.offices[1]!.address).toBe('Azambuja, Portugal');
  });
});
