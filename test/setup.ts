// Screens read insets; the library ships its own mock for tests.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

// userEvent pauses between the touch events of a press outside act(), so a library's timer
// that fires in a pause updates React outside it (the bottom tabs' settle timer, 32 ms after a
// tab change; Paper's input showing its placeholder, 50 ms after it mounts) and React warns.
// The pauses run inside act() here, as a device renders them, and each interaction ends with
// one long enough for those timers: a test that ends on a press would otherwise have them
// fire after it, a warning in a run where nothing failed.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  const pause = (ms: number) =>
    library.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const setup = library.userEvent.setup.bind(library.userEvent);
  library.userEvent.setup = (options?: object) => {
    const user = setup({ advanceTimers: pause, ...options });
    for (const name of ['press', 'longPress', 'type', 'clear', 'paste'] as const) {
      const interact = user[name].bind(user) as (...args: unknown[]) => Promise<void>;
      user[name] = async (...args: unknown[]) => {
        await interact(...args);
        await pause(60);
      };
    }
    return user;
  };
  return library;
});
