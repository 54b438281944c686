/** Whether a layer floating over the page is shown, and the setter that shows or hides it. */
export type FloatingState = readonly [open: boolean, setOpen: (open: boolean) => void];
