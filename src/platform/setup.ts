/** Phones have the native animated module: nothing to quiet. */
export function quietAnimatedFallback(): void {}
