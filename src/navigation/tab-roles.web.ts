// Each tab names the panel it shows, and the panel is labelled by its tab.
const tabId = (routeName: string) => `tab-${routeName}`;
const panelId = (routeName: string) => `panel-${routeName}`;

export function tabPanelProps(routeName: string): object {
  return { role: 'tabpanel', id: panelId(routeName), 'aria-labelledby': tabId(routeName) };
}

export function tabProps(routeName: string): object {
  return { id: tabId(routeName), 'aria-controls': panelId(routeName) };
}
