// Faults planted on purpose, one at a time (KESTROVA_PLANT=<name> by hand): each layout check
// must fail on the one planted for it and pass without it.
import type { DrawnView } from '../bundle-run';
import type { Box, Insets } from './layout';
import type { CheckId } from './layout-checks';

/**
 * Each fault, and where it must be caught: the check that must fail on it, on one screen at one
 * size (`test:android` plants each there and fails if its check passes).
 */
export const plantTable = {
  'fonts-tripled': {
    what: 'every font size tripled',
    check: 'text',
    scene: 'home',
    phone: '360x800@1.0',
  },
  'wide-500': {
    what: 'one text given a fixed width of 500 dp',
    check: 'text',
    scene: 'home',
    phone: '360x800@1.0',
  },
  'small-target': {
    what: 'the chat button 36 dp high',
    check: 'targets',
    scene: 'home',
    phone: '360x800@1.0',
  },
  'no-insets': {
    what: 'the safe area told no system bars',
    check: 'bars',
    scene: 'home',
    phone: '360x800@1.0',
  },
  'no-chat-room': {
    what: 'no room kept at the end of the tabs for the chat button',
    check: 'chat',
    scene: 'services',
    phone: '360x800@1.0',
  },
  // The field's measure alone: the list is placed from it and the window's, so a shift of
  // every measure would cancel.
  'field-measure-low': {
    what: "the drop-down field's measureInWindow answering 60 dp too low",
    check: 'list',
    scene: 'list-open-high',
    phone: '360x800@1.0',
  },
  'input-squeezed': {
    what: 'every text field 14 dp high',
    check: 'text',
    scene: 'locker-typed',
    phone: '360x800@1.0',
  },
  'dark-status-icons': {
    what: 'every screen asking for dark status bar icons',
    check: 'status-bar',
    scene: 'locker-form',
    phone: '360x800@1.0',
  },
  'number-spaces': {
    what: "the notice's phone number written with plain spaces",
    check: 'numbers',
    scene: 'notice',
    phone: '360x800@1.3',
  },
  'cards-unpadded': {
    what: "the service cards' inner padding 2 dp",
    check: 'cards',
    scene: 'services',
    phone: '360x800@2.0',
  },
} as const satisfies Record<string, { what: string; check: CheckId; scene: string; phone: string }>;

export const plants = Object.fromEntries(
  Object.entries(plantTable).map(([name, { what }]) => [name, what]),
) as Record<keyof typeof plantTable, string>;

export type Plant = keyof typeof plantTable;

export function plantFromEnv(value = process.env.KESTROVA_PLANT): Plant | undefined {
  if (!value) return undefined;
  if (!(value in plantTable)) {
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
// A service card's padding above and below its parts (space.dp12).
const cardContentPadding = 12;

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
    case 'input-squeezed':
      return mapTree(root, (view) =>
        view.viewName === 'AndroidTextInput'
          ? { ...view, props: { ...view.props, height: 14, maxHeight: 14 } }
          : view,
      );
    case 'dark-status-icons':
      return mapTree(root, (view) =>
        view.viewName === 'RNSScreen' && view.props.statusBarStyle !== undefined
          ? { ...view, props: { ...view.props, statusBarStyle: 'dark' } }
          : view,
      );
    case 'number-spaces':
      return mapTree(root, (view) =>
        typeof view.props.text === 'string' && view.props.text.includes('\u00A0')
          ? { ...view, props: { ...view.props, text: view.props.text.replaceAll('\u00A0', ' ') } }
          : view,
      );
    case 'cards-unpadded':
      return mapTree(root, (view) =>
        view.props.paddingVertical === cardContentPadding &&
        view.props.justifyContent === 'space-evenly'
          ? { ...view, props: { ...view.props, paddingVertical: 2 } }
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
  const low = plant === 'field-measure-low' && box.props.role === 'combobox';
  return { x: box.x, y: box.y + (low ? 60 : 0) };
}
