import type { RefObject } from 'react';

/** The send button's test id, by which a page drawn ahead finds it (see the web twin). */
export const sendButtonId = 'send-button';

/** On a phone a screen is never drawn before the app runs: nothing was typed before it. */
export function useTypedBeforeStart(_body: RefObject<unknown>): void {}

/** Nor pressed. */
export function usePressedBeforeStart(_press: () => void): void {}
