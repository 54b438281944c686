import type { TabRouterOptions } from '@react-navigation/native';

// Android's bottom bars have a fixed start: system back on another tab shows Home, and back
// on Home leaves the app.
export const tabBackBehavior: TabRouterOptions['backBehavior'] = 'firstRoute';
