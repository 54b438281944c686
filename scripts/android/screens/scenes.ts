// The screens drawn, and how a customer reaches each: a cold start from a link, then taps.
import { pageNamed, type PageName } from '../../../src/core/page-table';
import type { Box } from './layout';
import { openOnPhone, type Phone, type PhoneSize } from './phone';
import type { Plant } from './planted-faults';

export type Scene = {
  name: string;
  link: string | null;
  /** What the customer does once the app has drawn. */
  then?: (phone: Phone) => Promise<void>;
};

/** The app's link to a page of the table of pages, as a poster or a shared link gives it. */
const appLink = (name: PageName, query = '') => `kestrova://${pageNamed(name).path}${query}`;

const tappable = (box: Box) => box.props.onClick === true;

/** The tappable box with this accessibility label (or inside a view with it). */
export function find(phone: Phone, label: string): Box {
  const laid = phone.layout();
  const box = laid.boxes.find(
    (b) => tappable(b) && (b.props.accessibilityLabel === label || b.props['aria-label'] === label),
  );
  if (!box) throw new Error(`nothing tappable named "${label}"`);
  return box;
}

const tab = (label: string) => async (phone: Phone) => phone.press(find(phone, label));

/**
 * Opens the first drop-down of the form, with room for its list below: where the form first
 * shows it below the fold (a phone in landscape), scrolled up to the top of the view first.
 */
async function openHighList(phone: Phone): Promise<void> {
  const laid = phone.layout();
  const field = laid.boxes.find((b) => b.props.role === 'combobox');
  if (!field) throw new Error('no drop-down on the form');
  const scroller = field.scroller === undefined ? undefined : laid.byTag.get(field.scroller);
  if (scroller && field.y + field.height > scroller.clip.y + scroller.clip.height) {
    await phone.scroll(scroller.tag, field.y - scroller.y - 8);
  }
  await phone.press(phone.layout().byTag.get(field.tag)!);
}

/**
 * Opens the lowest drop-down of the form with its field scrolled near the bottom of the
 * screen, where the list has no room below it.
 */
async function openLowList(phone: Phone): Promise<void> {
  const laid = phone.layout();
  const fields = laid.boxes.filter((b) => b.props.role === 'combobox' && b.scroller !== undefined);
  const field = fields.at(-1);
  if (!field) throw new Error('no drop-down on the form');
  const scroller = laid.byTag.get(field.scroller!)!;
  const content = laid.boxes.find((b) => b.parent === scroller.tag)!;
  const viewportBottom = scroller.clip.y + scroller.clip.height;
  const wanted = field.y + field.height - (viewportBottom - 8);
  const most = Math.max(0, content.height - scroller.height);
  await phone.scroll(scroller.tag, Math.min(most, Math.max(0, wanted)));
  await phone.press(phone.layout().byTag.get(field.tag)!);
}

/** Types a long name and number into the form's first two fields, as a customer would. */
async function typeIn(phone: Phone): Promise<void> {
  const fields = phone.layout().boxes.filter((b) => b.view.viewName === 'AndroidTextInput');
  const [name, number] = fields;
  if (!name || !number) throw new Error('no text fields on the form');
  await phone.type(name, 'Maria da Conceição Albuquerque Gonçalves');
  await phone.type(phone.layout().byTag.get(number.tag)!, '+351 912 345 678');
}

export const scenes: readonly Scene[] = [
  { name: 'home', link: null },
  { name: 'services', link: null, then: tab('Services') },
  { name: 'contact', link: null, then: tab('Contact') },
  { name: 'about', link: null, then: tab('About') },
  { name: 'quote', link: appLink('QuotePage', '?service=Hotel%20Booking') },
  { name: 'flight-form', link: appLink('FlightTicketFormPage') },
  { name: 'locker-form', link: appLink('LockerHubPage') },
  { name: 'locker-typed', link: appLink('LockerHubPage'), then: typeIn },
  { name: 'list-open-high', link: appLink('LockerHubPage'), then: openHighList },
  { name: 'list-open-low', link: appLink('LockerHubPage'), then: openLowList },
  // No app takes the chat link here, so the notice that offers to copy the message shows.
  { name: 'notice', link: null, then: tab('WhatsApp') },
];

export async function openScene(
  bundle: string,
  size: PhoneSize,
  scene: Scene,
  start: { embeddedFonts: readonly string[]; plant?: Plant },
): Promise<Phone> {
  const phone = await openOnPhone(bundle, size, { ...start, initialUrl: scene.link });
  await scene.then?.(phone);
  return phone;
}
