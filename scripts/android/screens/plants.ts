// Faults planted on purpose, one at a time, by KESTROVA_PLANT=<name>: each layout check must
// fail on the one planted for it and pass without it.
import type { DrawnView } from '../bundle-run';
import type { Box, Insets } from './layout';

export const plants = {
  /** Every font size three times as large. */
  'fonts-tripled': 'every font size tripled',
  /** The first text of the screen shown given a fixed width of 500 dp. */
  'wide-500': 'one text given a fixed width of 500 dp',
  /** The chat button 36 dp high. */
  'small-target': 'the chat button 36 dp high',
  /** The app told there are no system bars: the safe area is the whole screen. */
  'no-insets': 'the safe area told no system bars',
  /** The room at the end of each tab, kept for the chat button, dropped. */
  'no-chat-room': 'no room kept at the end of the tabs for the chat button',
  /** Every measure in the window 60 dp lower than the view is. */
  'measure-low': 'measureInWindow answering 60 dp too low',
} as const;

export type Plant = keyof typeof plants;

export function plantFromEnv(value = process.env.KESTROVA_PLANT): Plant | undefined {
  if (!value) return undefined;
  if (!(value in plants)) {
    throw new Error(`KESTROVA_PLANT=${value}: one of ${Object.keys(plants).join(', ')}`);
  }
  return value as Plant;
}

function mapTree(view: DrawnView, edit: (view: DrawnView) => DrawnView): DrawnView {
  const edited = edit(view);
  return { ...edited, children: edited.children.map((child) => mapTree(child, edit)) };
}

// The bottom margin the tabs keep clear of the chat button (space.clearOfChat).
const chatRoom = 90;

/** The tree as the planted fault would have drawn it. */
export function plantInTree(root: DrawnView, plant: Plant | undefined): DrawnView {
  let widened = false;
  switch (plant) {
    case 'fonts-tripled':
      return mapTree(root, (view) =>
        typeof view.props.fontSize === 'number' ||
        view.viewName === 'RCTText' ||
        view.viewName === 'AndroidTextInput'
          ? { ...view, props: { ...view.props, fontSize: Number(view.props.fontSize ?? 14) * 3 } }
          : view,
      );
    case 'wide-500':
      return mapTree(root, (view) => {
        if (widened || view.viewName !== 'RCTText' || view.props.role !== 'heading') return view;
        widened = true;
        return { ...view, props: { ...view.props, width: 500 } };
      });
    case 'small-target':
      return mapTree(root, (view) =>
        view.props.accessibilityLabel === 'WhatsApp' && view.props.onClick === true
          ? { ...view, props: { ...view.props, height: 36 } }
          : view,
      );
    case 'no-chat-room':
      return mapTree(root, (view) =>
        view.props.marginBottom === chatRoom
          ? { ...view, props: { ...view.props, marginBottom: 0 } }
          : view,
      );
    default:
      return root;
  }
}

export function plantInsets(insets: Insets, plant: Plant | undefined): Insets {
  return plant === 'no-insets' ? { top: 0, right: 0, bottom: 0, left: 0 } : insets;
}

export function plantMeasure(box: Box, plant: Plant | undefined): { x: number; y: number } {
  return { x: box.x, y: box.y + (plant === 'measure-low' ? 60 : 0) };
}
