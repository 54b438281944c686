import type { RefObject } from 'react';

/** On a phone a screen is never drawn before the app runs: nothing was typed before it. */
export function useTypedBeforeStart(_body: RefObject<unknown>): void {}

/** Nor pressed. */
export function usePressedBeforeStart(_press: () => void): void {}
