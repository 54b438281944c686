import { BusinessProfile } from '../../src/core/business-profile';
import { chatLink, mailLink, phoneLink } from '../../src/core/contact-links';
import { palette } from '../../src/theme/palette';

const link = (filled: boolean) =>
  `display: block; box-sizing: border-box; min-height: 54px; margin-top: 12px; padding: 15px 20px;` +
  ` border-radius: 18px; text-align: center; font-weight: 700; font-size: 16px;` +
  ` text-decoration: none; overflow-wrap: anywhere; color: ${filled ? palette.white : palette.brandGreen};` +
  ` background: ${filled ? palette.brandGold : palette.white};` +
  ` border: 1px solid ${filled ? palette.brandGold : palette.brandGreen}`;

// At 200 % zoom a phone is 180 px wide: the e-mail address, one word, breaks anywhere
// rather than run out of its button.

/**
 * The ways to reach the business that need no script, in the app's look: the chat in a new
 * tab, a call, an e-mail, then, given a `homeLabel`, the way Home. For a page that cannot
 * offer the app (a form with scripts off or whose script never came, an address that leads
 * nowhere).
 */
export function reachLinks(homeLabel?: string): string {
  const links = `<a style="${link(true)}" href="${chatLink()}" target="_blank" rel="noopener">WhatsApp</a>
<a style="${link(false)}" href="${phoneLink()}">Phone ${BusinessProfile.phoneDisplay}</a>
<a style="${link(false)}" href="${mailLink()}">Email ${BusinessProfile.email}</a>`;
  return homeLabel === undefined
    ? links
    : `${links}
<a style="${link(false)}" href="/">${homeLabel}</a>`;
}
