// The Android bundle (`expo export -p android`): Hermes bytecode, and the same bundle as plain
// JavaScript run in Node (bundle-run.ts), drawing Home and the screens a cold start opens.
import { Buffer } from 'buffer';
import fs from 'fs';
import path from 'path';

import { check, root, run } from './android-project';
import { drawnTexts, drawnViews, runBundle, type BundleRun, type DrawnView } from './bundle-run';

// Hermes bytecode files start with this magic number, little-endian.
const hermesMagic = Buffer.from('c61fbc03c103191f', 'hex');

async function exportBundle(outDir: string, plain: boolean): Promise<string> {
  await run(
    [
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      ...(plain ? ['--no-bytecode'] : []),
    ],
    root,
  );
  const jsDir = path.join(outDir, '_expo/static/js/android');
  const bundles = fs.readdirSync(jsDir).filter((file) => file.endsWith(plain ? '.js' : '.hbc'));
  check(`one ${plain ? 'JavaScript' : 'Hermes'} bundle for Android`, bundles.length === 1);
  return path.join(jsDir, bundles[0] ?? '');
}

export async function checkHermesBundle(outDir: string): Promise<void> {
  const bundle = fs.readFileSync(await exportBundle(outDir, false));
  check(
    'the bundle is Hermes bytecode',
    bundle.subarray(0, 8).equals(hermesMagic),
    `${bundle.length} bytes`,
  );
  const assetsDir = path.join(outDir, 'assets');
  const assetBytes = fs
    .readdirSync(assetsDir)
    .reduce((sum, file) => sum + fs.statSync(path.join(assetsDir, file)).size, 0);
  console.log(`     bundle assets: ${fs.readdirSync(assetsDir).length} files, ${assetBytes} bytes`);
}

/** The views under the first one that `match` picks, or nothing. */
function under(view: DrawnView, match: (view: DrawnView) => boolean): DrawnView | undefined {
  return drawnViews(view).find(match);
}

// The stack's screens carry an id; the bottom tabs' own screens inside the shell do not.
const screens = (root: DrawnView) =>
  drawnViews(root)
    .filter((view) => view.viewName === 'RNSScreen' && view.props.screenId !== undefined)
    .map((screen) => String(screen.props.screenId).split('-')[0]);

/** Home as drawn: its texts, the bottom bar's four tabs and the chat button. */
function drawsHome(root: DrawnView): string[] {
  const faults: string[] = [];
  const shell = under(root, (view) => String(view.props.screenId).startsWith('MainShell'));
  const texts = shell ? drawnTexts(shell) : [];
  for (const text of ['Your Trusted Partner Worldwide', 'Request Service', 'OUR SERVICES']) {
    if (!texts.includes(text)) faults.push(`no "${text}"`);
  }
  const bar = shell && under(shell, (view) => view.props.role === 'navigation');
  // Each tab draws its glyph and its label twice: Paper cross-fades a focused and a plain copy.
  const tabs = bar ? drawnTexts(bar).filter((text) => /^\w/.test(text)) : [];
  if ([...new Set(tabs)].join() !== 'Home,Services,Contact,About') {
    faults.push(`bottom bar: ${tabs.join(', ')}`);
  }
  if (!shell || !under(shell, (view) => view.props.accessibilityLabel === 'WhatsApp')) {
    faults.push('no WhatsApp button');
  }
  return faults;
}

/** Glyphs drawn in the icon font: on the first frame that draws a screen, and once settled. */
function iconsDrawn({ frames, root }: BundleRun, iconFamily: string): [number, number] {
  const icons = (frame: DrawnView | undefined) =>
    frame
      ? drawnViews(frame).filter(
          (view) => view.props.fontFamily === iconFamily && drawnTexts(view).join('') !== '',
        ).length
      : 0;
  return [icons(frames.find((frame) => screens(frame).length > 0)), icons(root)];
}

export async function checkBundleRuns(outDir: string, embeddedFonts: string[]): Promise<void> {
  const bundle = await exportBundle(outDir, true);
  const iconFamily = embeddedFonts.find((family) => family !== 'Arial') ?? '';
  const coldStart = (initialUrl: string | null) => runBundle(bundle, { initialUrl, embeddedFonts });

  const plain = await coldStart(null);
  check('the bundle registers main', plain.registered.includes('main'), plain.errors.join('\n'));
  const home = drawsHome(plain.root);
  const drawn =
    plain.errors.length === 0 && home.length === 0 && screens(plain.root).join() === 'MainShell';
  // Node has none of the phone's native modules; those the bundle asks for are stood in for,
  // and named only when something went wrong, where one may be the cause.
  check(
    'run in Node, it draws Home: its texts, the bottom bar and the WhatsApp button',
    drawn,
    drawn
      ? `${plain.missing.length} native modules stood in for`
      : [...home, ...plain.errors, `native modules stood in for: ${plain.missing.join(', ')}`].join(
          '; ',
        ),
  );
  const [first, settled] = iconsDrawn(plain, iconFamily);
  check(
    "Home's first frame draws every icon, from the embedded font",
    settled > 0 && first === settled,
    `${first} of ${settled}`,
  );

  const flight = await coldStart('kestrova://flight');
  const top = under(flight.root, (view) =>
    String(view.props.screenId).startsWith('FlightTicketFormPage'),
  );
  const header = top && under(top, (view) => view.viewName === 'RNSScreenStackHeaderConfig');
  check(
    'a cold start from kestrova://flight draws the flight form over the shell',
    flight.errors.length === 0 &&
      screens(flight.root).join() === 'MainShell,FlightTicketFormPage' &&
      header?.props.title === 'Flight Ticket Request' &&
      drawnTexts(top!).includes('Cabin Class'),
    screens(flight.root).join(', ') + flight.errors.join('; '),
  );

  for (const link of ['kestrova://quote?service=Nonsense', 'kestrova://quote?service=%E0%A4%A']) {
    const run = await coldStart(link);
    check(
      `a cold start from ${link} draws Home`,
      run.errors.length === 0 &&
        screens(run.root).join() === 'MainShell' &&
        drawsHome(run.root).length === 0,
      screens(run.root).join(', ') + run.errors.join('; '),
    );
  }
}
