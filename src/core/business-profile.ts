// Placeholders until the business hands over its real values. Each one reaches no one: no
// Portuguese number begins with 0, no postcode is 0000-000, and .example names are reserved
// (RFC 2606). The web build, the posters and every store or release build refuse them.
const countryCode = '351';
const subscriberNumber = '000000000';

// Where the web build is served; its https links open the app where it is installed.
const webOrigin = 'https://app.kestrova.example';

function groupsOfThree(digits: string): string {
  return digits.replace(/(\d{3})(?=\d)/g, '$1 ');
}

export const BusinessProfile = Object.freeze({
  chatNumber: countryCode + subscriberNumber,
  phoneDial: '+' + countryCode + subscriberNumber,
  phoneDisplay: '+' + countryCode + ' ' + groupsOfThree(subscriberNumber),
  email: 'info@kestrova.example',
  lockerWebsite: 'https://www.kestrova.example/locker-hub.html',
  webOrigin,
  // The web build publishes PRIVACY.md at this path of the app's own origin; About and the
  // store listing link the same address.
  privacyPolicy: webOrigin + '/privacy',
  offices: Object.freeze([
    Object.freeze({
      title: 'Lisbon Office',
      address: 'Rua Exemplo 0, 0000-000 Lisbon, Portugal',
    }),
    Object.freeze({ title: 'Azambuja Office', address: 'Azambuja, Portugal' }),
  ]) as readonly { readonly title: string; readonly address: string }[],
});
