/** The tab list's ties between a tab and its panel; a phone's screen reader needs none. */
export function tabPanelProps(_routeName: string): object {
  return {};
}

export function tabProps(_routeName: string): object {
  return {};
}
