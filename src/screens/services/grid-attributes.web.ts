/** react-native-web writes dataSet as data-* attributes, which the grid's stylesheet selects. */
export function gridMark(part: string): object {
  return { dataSet: { grid: part } };
}
