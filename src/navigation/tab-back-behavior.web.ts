import type { TabRouterOptions } from '@react-navigation/native';

// In the browser each tab chosen is a history entry, so Back returns to the tab before, as
// on a web page.
export const tabBackBehavior: TabRouterOptions['backBehavior'] = 'fullHistory';
