/**
 * The module with one component replaced by a mock that calls it and counts its renders,
 * whatever causes them. For a jest.mock factory, which sees no imports:
 * `jest.mock(path, () => require('<test>/count-renders').countRenders(jest.requireActual(path), name))`
 */
export function countRenders<M extends object>(actual: M, name: keyof M & string): M {
  const counted = jest.fn(actual[name] as (...args: unknown[]) => unknown);
  // The navigator wants a component's name.
  return { ...actual, [name]: Object.defineProperty(counted, 'name', { value: name }) };
}
