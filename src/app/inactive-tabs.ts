/** A phone's screens detach the tabs not shown already. */
export function hideInactiveTabs(): void {}
