/**
 * Whether a press made a while ago still counts as the customer's, so that a tab may open
 * for it. On a phone nothing is pressed before the app runs: the question never comes.
 */
export function pressStillCounts(): boolean {
  return true;
}
