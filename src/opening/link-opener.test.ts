/*
 * Checks that a link reaches the installed opener unchanged, or that the caller gets a
 * LinkOpenError carrying that link. The opener is one module-level variable, so each test installs
 * its own before it sends, directly or through recordOpened in a beforeEach. Request messages go
 * through composeMessage and chatLink, and the expected link is mostly built the same way. The
 * last group covers the length limit, which is applied before the opener is asked.
 */
import { chatLink } from '@/core/contact-links';
import { FlightTicketRequest } from '@/core/flight-ticket-request';
import { LockerHubBooking } from '@/core/locker-hub-booking';
import { QuoteRequest } from '@/core/quote-request';
import {
  linkBudget,
  LinkOpenError,
  openUrl,
  sendWhatsApp,
  setLinkOpener,
  type LinkOpener,
} from './link-opener';

describe('openUrl', () => {
  const link = 'tel:+351000000000';

  it('rejects until an opener has been set', async () => {
    // The isolated registry loads a second copy of the module, whose opener is still the initial
    // one whatever other tests have set. That copy has its own error classes too, so instanceof
    // must be checked against fresh.LinkOpenError.
    let fresh!: typeof import('./link-opener');
    jest.isolateModules(() => {
      fresh = jest.requireActual('./link-opener');
    });
    const error = await fresh.openUrl(link).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(fresh.LinkOpenError);
    expect(error).toMatchObject({ name: 'LinkOpenError', link });
    expect((error as LinkOpenError).cause).toBeInstanceOf(Error);
  });

  it('hands the link over unchanged and resolves when it was taken', async () => {
    const opened: string[] = [];
    setLinkOpener({
      open: async (taken) => {
        opened.push(taken);
        return true;
      },
    });
    await expect(openUrl(link)).resolves.toBeUndefined();
    await openUrl(link);
    expect(opened).toEqual([link, link]);
  });

  const failure = new Error('no handler');
  it.each<[string, LinkOpener, boolean]>([
    ['answers false', { open: async () => false }, false],
    ['rejects', { open: () => Promise.reject(failure) }, true],
    [
      'throws before answering',
      {
        // This throws synchronously, with no promise made. openUrl still catches it because the
        // call itself, not just its result, sits inside the try.
        open: () => {
          throw failure;
        },
      },
      true,
    ],
  ])('rejects with a LinkOpenError when the opener %s', async (_, opener, hasCause) => {
    setLinkOpener(opener);
    const error = await openUrl(link).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(LinkOpenError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'LinkOpenError', link });
    // An opener's own error must arrive as the same object. An answer of false has no reason to
    // pass on, so the property must be absent altogether.
    if (hasCause) expect((error as LinkOpenError).cause).toBe(failure);
    else expect(error).not.toHaveProperty('cause');
  });
});

/** Installs an opener that takes every link; answers the links it was handed, in order. */
function recordOpened(): string[] {
  const opened: string[] = [];
  setLinkOpener({
    open: async (link) => {
      opened.push(link);
      return true;
    },
  });
  return opened;
}

describe('sendWhatsApp', () => {
  let opened: string[];
  beforeEach(() => {
    opened = recordOpened();
  });

  // Factories rather than instances, so each case starts from a request no other test has touched.
  const requests: [string, () => QuoteRequest | FlightTicketRequest | LockerHubBooking][] = [
    ['a quote request', () => Object.assign(new QuoteRequest('Hotel Booking'), { details: 'A&B' })],
    ['a flight request', () => Object.assign(new FlightTicketRequest(), { notes: '€ #1' })],
    ['a locker booking', () => Object.assign(new LockerHubBooking(), { bagCount: 3 })],
  ];

  it.each(requests)('opens the chat link of %s twice, leaving it unchanged', async (_, make) => {
    const request = make();
    // A shallow copy of the fields, taken before sending, so that a send which cleared or rewrote
    // one would show.
    const before = { ...request };
    const link = chatLink(request.composeMessage());

    await sendWhatsApp(request);
    await sendWhatsApp(request);

    expect(opened).toEqual([link, link]);
    expect({ ...request }).toEqual(before);
  });

  it('sends an empty quote as a complete link', async () => {
    await sendWhatsApp(new QuoteRequest('General Service'));
    expect(opened).toEqual([
      'https://wa.me/351000000000?text=Hello%20KESTROVA%2C%0A%0AService%3A%20General%20Service' +
        '%0AName%3A%20%0APhone%3A%20%0AEmail%3A%20%0AFrom%2FLocation%3A%20' +
        '%0ATo%2FDestination%3A%20%0ADate%3A%20%0ADetails%3A%20',
    ]);
  });

  it.each(
    requests.flatMap(([name, make]) => [
      [name, 'answers false', make, () => Promise.resolve(false)] as const,
      [name, 'throws', make, () => Promise.reject(new Error('no handler'))] as const,
    ]),
  )('rejects for %s with a LinkOpenError when the opener %s', async (_, __, make, open) => {
    // Replaces the recorder set by beforeEach, which installs a new one for the next test.
    setLinkOpener({ open });
    const request = make();
    const error = await sendWhatsApp(request).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(LinkOpenError);
    expect((error as LinkOpenError).link).toBe(chatLink(request.composeMessage()));
  });
});

describe('the link budget', () => {
  let opened: string[];
  beforeEach(() => {
    opened = recordOpened();
  });

  // The prefix is 23 characters, so 65,513 letters bring the link to exactly 65,536.
  const atBudget = 'https://example.com/?q=' + 'a'.repeat(linkBudget - 23);

  it('hands over a link of the budget exactly', async () => {
    expect(atBudget).toHaveLength(linkBudget);
    await openUrl(atBudget);
    expect(opened).toEqual([atBudget]);
  });

  // Links are built inside functions because pastedQuote is a const declared further down: calling
  // it while this table is being built would throw.
  it.each<[string, () => Promise<void>, () => string]>([
    ['a link one character over', () => openUrl(atBudget + 'a'), () => atBudget + 'a'],
    [
      'a pasted 300,000-character text',
      () => sendWhatsApp(pastedQuote()),
      () => chatLink(pastedQuote().composeMessage()),
    ],
  ])('rejects %s without asking the opener', async (_, send, link) => {
    const error = await send().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(LinkOpenError);
    expect((error as LinkOpenError).link).toBe(link());
    expect((error as LinkOpenError).cause).toBeInstanceOf(RangeError);
    // Nothing recorded shows that the length check comes before the hand-over.
    expect(opened).toEqual([]);
  });
});

/**
 * The phrase is 25 characters, and 12,000 repeats make 300,000 before URL encoding lengthens them
 * further.
 */
const pastedQuote = () =>
  Object.assign(new QuoteRequest('General Service'), {
    details: 'Olá, 300 000 caracteres. '.repeat(12_000),
  });
