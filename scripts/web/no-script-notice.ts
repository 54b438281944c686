import { palette } from '../../src/theme/palette';
import { reachLinks } from './reach-links';

// The app's own type: the face the drawn page already loads, with its fallbacks.
const font = 'Arial, Arimo, sans-serif';

/**
 * What a request screen shows with scripts off, in place of a form that cannot send: why,
 * and the ways to reach the business that need no script (the chat, a call, an e-mail), and
 * the way Home. `head` hides the drawn form; `body` is the notice.
 */
export const noScriptNotice = {
  head: '<noscript><style>#root { display: none; }</style></noscript>',
  body: `<noscript>
<div style="min-height: 100vh; background: ${palette.creamBackground}; font-family: ${font}; color: ${palette.ink};">
<header style="background: ${palette.brandGreen}; color: ${palette.white}; padding: 18px 16px; font-size: 20px; font-weight: 700;">KESTROVA</header>
<main style="max-width: 560px; margin: 0 auto; padding: 16px;">
<div style="background: ${palette.brandGreen}; color: ${palette.white}; border-radius: 24px; padding: 24px 20px; text-align: center;">
<h1 style="margin: 0; font-size: 22px; font-weight: 800;">This form needs JavaScript</h1>
<p style="margin: 10px 0 0; line-height: 1.5; color: rgba(255, 255, 255, 0.7);">Turn JavaScript on to fill in your request here, or reach KESTROVA directly:</p>
</div>
${reachLinks('Back to Home')}
</main>
</div>
</noscript>`,
};
