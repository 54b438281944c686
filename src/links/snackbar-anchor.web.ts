import type { NoticeAnchor } from './notice-anchor.types';

// Room left between the pressed button and the notice over it.
const gap = 8;

/**
 * Readies the page for a notice about to show: it remembers the element that had the focus,
 * the button whose press the notice reports on. The notice is drawn over the page's bottom,
 * so that button is scrolled clear of it; and when the notice's action takes the focus and
 * the notice goes, the focus goes back to that button instead of the page's body.
 */
export function anchorNotice(): NoticeAnchor {
  const active = document.activeElement;
  const sender = active instanceof HTMLElement && active !== document.body ? active : null;
  return {
    keepClear(notice) {
      if (!sender || !(notice instanceof HTMLElement)) return;
      requestAnimationFrame(() => {
        const overlap =
          sender.getBoundingClientRect().bottom + gap - notice.getBoundingClientRect().top;
        if (overlap > 0) scrollerOf(sender)?.scrollBy({ top: overlap });
      });
    },
    refocus() {
      if (sender?.isConnected) sender.focus({ preventScroll: true });
    },
  };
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
