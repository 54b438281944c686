import type { RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Puts TalkBack's focus on a view once the commit under way is on screen; answers a cancel.
 *
 * A commit reaches the UI thread only in the "update the rendering" step that ends the task
 * in which React committed it (React Native 0.86, RuntimeScheduler_Modern.runEventLoopTick:
 * Scheduler.uiManagerDidFinishTransaction queues schedulerShouldRenderTransactions for that
 * step), while an accessibility event goes to the UI thread's queue at once
 * (UIManager.sendAccessibilityEvent, FabricUIManager.sendAccessibilityEventFromJS). An effect
 * of a press runs in the press's own task, so an event sent from it is handled before the
 * views it describes are mounted; Android then reads the view as it was (still under a
 * hidden page, say) and TalkBack drops it. A frame callback is a task of its own
 * (TimerManager: requestAnimationFrame is a zero-delay timer, run through the
 * RuntimeScheduler), so the commit's mount items are queued ahead of the event, and the
 * UI thread runs both in that order (MountItemDispatcher).
 *
 * 'viewHoverEnter' sends TYPE_VIEW_HOVER_ENTER, the event a finger exploring the screen
 * raises, on which TalkBack moves its focus to that view; 'focus' (and the older
 * setAccessibilityFocus) sends TYPE_VIEW_FOCUSED, which TalkBack may ignore from a view
 * without input focus (SurfaceMountingManager.sendAccessibilityEvent:
 * view.sendAccessibilityEvent(type)).
 */
export function focusScreenReaderWhenShown(target: RefObject<View | null>): () => void {
  const frame = requestAnimationFrame(() => {
    if (target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'viewHoverEnter');
  });
  return () => cancelAnimationFrame(frame);
}
