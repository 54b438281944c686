/** react-native-web writes dataSet as data-* attributes, which the grid's stylesheet selects. */
export function gridAttributes(part: string): object {
  return { dataSet: { grid: part } };
}
