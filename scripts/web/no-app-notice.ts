import { drawnMark } from '../../src/components/form/drawn-page-contract';
import { palette } from '../../src/theme/palette';
import { reachLinks } from './reach-links';

/** The mark the drawn page's script sets on <html> once it has waited in vain for the app. */
export const noAppMark = 'data-no-app';

/** How long a drawn request page waits for the app before it says the form did not load. */
export const noAppAfterMs = 8000;

const font = 'Arial, Arimo, sans-serif';
const shown = `html[${noAppMark}][${drawnMark}]`;

/**
 * What a drawn request page shows when its script never arrives (a half-finished upload, a
 * changed file, a dropped link): under the form, which keeps what was typed and shrinks to make
 * room, why, and the ways to reach the business that need no script. Gone once the app runs.
 */
export const noAppNotice = {
  style:
    `<style>#no-app-notice { display: none; }` +
    ` ${shown} body { display: flex; flex-direction: column; }` +
    ` ${shown} #root { height: auto; flex: 1 1 0; min-height: 0; }` +
    ` ${shown} #no-app-notice { display: block; flex: none; max-height: 60%; overflow-y: auto; }</style>`,
  body: `<div id="no-app-notice" role="alert" style="background: ${palette.brandGreen}; font-family: ${font}; box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.25);">
<div style="max-width: 560px; margin: 0 auto; padding: 14px 16px 16px;">
<h2 style="margin: 0; font-size: 18px; font-weight: 800; color: ${palette.white};">This form didn't load</h2>
<p style="margin: 6px 0 0; font-size: 14px; line-height: 1.45; color: rgba(255, 255, 255, 0.8);">The connection may have dropped. What you typed stays here; reach KESTROVA directly:</p>
${reachLinks()}
</div>
</div>`,
};
