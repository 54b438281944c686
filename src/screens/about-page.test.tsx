/*
 * Renders the About page and holds it to its exact wording, its order and its single control. Most
 * tests draw the page and read it back; those about opening something first install a recording
 * opener, so that every link asked for lands in a list they can compare. The opener has to be in
 * place before the page is pressed.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { recordingOpener, renderScreen, shownTexts } from '@test/render';
import { BusinessProfile } from '@/core/business-profile';
import { AboutPage } from './about-page';

/**
 * Spelled out here instead of shared with the page, so a change of wording fails until both are
 * edited. JSX joins the page's source lines with one space, which gives this same string.
 */
const paragraph =
  'KESTROVA is a trusted service provider in Portugal, offering travel, locker hub, property, ' +
  'cars, insurance, business licensing, loan and mortgage support.';

const rows = [
  'IATA Accredited',
  'Turismo de Portugal Licensed',
  'Worldwide Travel Support',
  'Travel \u2022 Locker hub \u2022 Property \u2022 Cars \u2022 Insurance',
];

/**
 * Anchored at both ends, so only these exact names count: `onPress` matches, `onPressMove` or
 * `onLayout` does not.
 */
const touchProps = /^on(Press|PressIn|PressOut|LongPress|Click|StartShouldSetResponder)$/;

/** Every handler that would take a tap on the element, on it or on anything around it. */
function tapHandlers(element: TestInstance): string[] {
  const found: string[] = [];
  // Starts at the element itself and climbs to the root, because a touch on a text is also offered
  // to the views around it.
  for (let node: TestInstance | null = element; node; node = node.parent) {
    for (const [key, value] of Object.entries(node.props)) {
      // A prop passed as undefined is no handler. The type goes in beside the name, so a failed
      // comparison shows which element holds it.
      if (touchProps.test(key) && value) found.push(`${node.type}.${key}`);
    }
  }
  return found;
}

describe('AboutPage', () => {
  it('shows its title, the paragraph and the four rows, in that order and nothing else', async () => {
    await renderScreen(<AboutPage />);
    expect(screen.getByRole('header', { name: 'About KESTROVA' })).toBeOnTheScreen();
    expect(shownTexts()).toEqual(['About KESTROVA', paragraph, ...rows, 'Privacy Policy']);

    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText(paragraph).props.style);
    // Compared with the drawn font size, not a fixed number, so the size may change as long as the
    // ratio stays.
    expect(lineHeight).toBe(fontSize * 1.5);
  });

  it('shows the logo, 120 high at its own proportions, to the eye and to screen readers', async () => {
    await renderScreen(<AboutPage />);
    const logo = screen.getByRole('img', { name: 'KESTROVA' });
    expect(logo).toHaveProp('source', require('../../assets/kestrova-logo.webp'));
    // The image's own proportions are 540 by 386, so 120 high comes to about 167.9 wide.
    expect(logo).toHaveStyle({ height: 120, width: (120 * 540) / 386 });
  });

  it('has no pressable row: no button, no handler, nothing opened', async () => {
    const { links } = recordingOpener();
    await renderScreen(<AboutPage />);
    // Comparing the whole list proves there is exactly one button; a row turned into a button
    // would make it longer.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Privacy Policy' }),
    ]);
    const user = userEvent.setup();
    for (const title of rows) {
      const row = screen.getByText(title);
      // Checked as well as the press below: a handler that opens no link would leave `links` empty
      // and go unnoticed.
      expect(tapHandlers(row)).toEqual([]);
      await user.press(row);
    }
    expect(links).toEqual([]);
  });

  it('opens the privacy policy page, and says so when no browser takes it', async () => {
    // An opener answering false stands for a device where nothing takes the link; the attempt is
    // still recorded.
    const { links } = recordingOpener(() => false);
    await renderScreen(<AboutPage />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(links).toEqual([BusinessProfile.privacyPolicy]);
    expect(await screen.findByText("Couldn't open the web page.")).toBeOnTheScreen();
  });
});
