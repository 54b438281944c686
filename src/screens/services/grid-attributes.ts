/** A mark the web's grid stylesheet finds a part of the grid by; a phone needs none. */
export function gridAttributes(_part: string): object {
  return {};
}
