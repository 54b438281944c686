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
  // PRIVACY.md as the web build publishes it; the store listing links the same address.
  privacyPolicy: 'https://www.kestrova.pt/privacy',
  // Where the web build is served; its https links open the app where it is installed. The
  // reserved .example name can never be the real one, so a store build can refuse it.
  webOrigin: 'https://app.kestrova.example',
  offices: Object.freeze([
    Object.freeze({
      title: 'Lisbon Office',
      address: 'Rua Augusta 100, 1100-053 Lisbon, Portugal',
    }),
    Object.freeze({ title: 'Azambuja Office', address: 'Azambuja, Portugal' }),
  ]) as readonly { readonly title: string; readonly address: string }[],
});
