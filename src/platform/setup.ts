/**
 * Readies the platform before the first render. A phone has the native animated module and
 * its screens detach the tabs not shown already: nothing to do.
 */
export function setUpPlatform(): void {}
