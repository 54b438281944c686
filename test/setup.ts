// Screens read insets; the library ships its own mock for tests.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

// userEvent pauses between the touch events of a press outside act(), so a library's timer
// that fires in a pause updates React outside it (the bottom tabs' settle timer, 32 ms after a
// tab change) and React warns. The pauses run inside act() here, as a device renders them.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  const pause = (ms: number) =>
    library.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const setup = library.userEvent.setup.bind(library.userEvent);
  library.userEvent.setup = (options?: object) => setup({ advanceTimers: pause, ...options });
  return library;
});
