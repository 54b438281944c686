import type { SnackbarAnchor } from './snackbar-anchor.types';

// Room left between the pressed button and the snackbar over it.
const gap = 8;
// How long the room under a screen's content is waited for.
const roomWaitMs = 1000;

/**
 * Readies the page for a snackbar about to show: it remembers the element that had the focus,
 * the button whose press the snackbar reports on. The snackbar is drawn over the page's bottom,
 * so that button is scrolled clear of it; and when the snackbar's action takes the focus and
 * the snackbar goes, the focus goes back to that button instead of the page's body.
 */
export function anchorSnackbar(): SnackbarAnchor {
  const active = document.activeElement;
  const sender = active instanceof HTMLElement && active !== document.body ? active : null;
  return {
    keepClear(snackbar) {
      if (!sender || !(snackbar instanceof HTMLElement)) return;
      requestAnimationFrame(() => {
        const scroller = scrollerOf(sender);
        const content = scroller?.firstElementChild;
        if (!scroller || !content) return;
        // Whether the sender is clear, once scrolled as far as the page goes.
        const clear = () => {
          const overlap = sender.getBoundingClientRect().bottom + gap - restingTop(snackbar);
          if (overlap > 0) scroller.scrollBy({ top: overlap });
          return sender.getBoundingClientRect().bottom + gap <= restingTop(snackbar) + 0.5;
        };
        if (clear()) return;
        // The screen makes room under its content for the snackbar once the snackbar is
        // measured, a frame or so later: the rest of the way is scrolled as it comes.
        const growth = new ResizeObserver(() => {
          if (!snackbar.isConnected || clear()) growth.disconnect();
        });
        growth.observe(content);
        setTimeout(() => growth.disconnect(), roomWaitMs);
      });
    },
    refocus() {
      if (sender?.isConnected) sender.focus({ preventScroll: true });
    },
  };
}

/**
 * Where the snackbar's top comes to rest. It grows in from 90 % of its size, so while it
 * animates its box is short of the one that will cover the page; its layout is not.
 */
function restingTop(snackbar: HTMLElement): number {
  const parent = snackbar.offsetParent;
  if (!(parent instanceof HTMLElement)) return snackbar.getBoundingClientRect().top;
  return parent.getBoundingClientRect().top + parent.clientTop + snackbar.offsetTop;
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (
      /auto|scroll/.test(getComputedStyle(node).overflowY) &&
      node.scrollHeight > node.clientHeight
    ) {
      return node;
    }
  }
  return null;
}
