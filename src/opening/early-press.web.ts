type UserActivation = { isActive: boolean };

/**
 * Whether a press made a while ago still counts as the customer's, so that a tab may open
 * for it: the browser's transient activation (about 5 s in Chromium and Firefox). Asked
 * first, so that an expired press never opens the pop-up blocker's bar; where the browser
 * cannot say, the tab is tried and a refusal is answered the same way.
 */
export function pressStillCounts(): boolean {
  const activation = (navigator as { userActivation?: UserActivation }).userActivation;
  return activation?.isActive ?? true;
}
