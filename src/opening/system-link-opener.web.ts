import type { LinkOpener } from './link-opener';

/**
 * Opens links from a web page. tel: and mailto: go to the system's handler in place, as
 * they leave the page where it is; the others open in a new tab. A pop-up blocker answers
 * null, which is a failure the customer is told about, so the "noopener" feature is not
 * asked for (it always answers null): the new tab's way back to this page is cut instead.
 */
export const systemLinkOpener: LinkOpener = {
  async open(link) {
    if (/^(tel|mailto):/i.test(link)) {
      window.location.assign(link);
      return true;
    }
    const opened = window.open(link, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  },
};
