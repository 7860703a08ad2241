/*
 * Runs the four information pages inside the whole app, with a fake server in place of the real
 * one. A shared helper starts signed in on the home tab and pushes the page on top, so titles,
 * going back and request counts are checked as a user would meet them. The first table covers what
 * the pages have in common; the blocks after it cover each page's own content, failures and links.
 * Requests made by the home tab are filtered out before the counts of a page's own requests are
 * compared.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { expectConsole } from '../../../../test/console';
import { renderApp, stackRoutes } from '../../../../test/render';
import { fakeApiPerTest } from '../../../../test/perTest';
import { quietHome, settle } from '../../../../test/screenHelpers';
import type { RouteName } from '../../../navigation/routes';
import { navigationService } from '../../../navigation/navigationService';
import { API_TOKEN, SOCIAL_LINKS } from '../../../config/settings';
import { DONATION_TERMS, DONATION_TERMS_TITLE } from '../../../lib/donationTerms';
import { FUNDRAISING_TERMS } from '../../../lib/fundraisingTerms';
import { ABOUT_ITEMS } from '../AboutUsScreen';

const ABOUT = '/Api/Profile/about';
const FAQ = '/Api/Profile/Faq';
const AUTH = { token: 'tok', id: 7 };

/**
 * Shared by the whole file: tests set replies on it before opening a page and read the received
 * requests from it afterwards.
 */
const api = fakeApiPerTest(quietHome);

/** The tab bar first, then the page on top of it, as the profile menu opens it. */
async function open(route: RouteName) {
  // The order matters: navigation needs a mounted app, and waiting for the home tab puts the page
  // above it, so that back has somewhere to go. The last wait lets pending work finish before a
  // test counts requests.
  await renderApp({ auth: AUTH });
  await screen.findByTestId('screen-Beranda');
  // The route is a union of names here, so its parameter type can't be narrowed; the cast lets one
  // call serve the four pages.
  act(() => navigationService.navigate(route, { id: 7 } as never));
  await screen.findByTestId(`screen-${route}`);
  await settle();
}

/** Requests beyond the home tab's own. */
const pageRequests = () =>
  api.requests.filter(
    (r) =>
      !r.path.includes('Campaign') &&
      !r.path.includes('info_activitas') &&
      !r.path.includes('profileDetail'),
  );

it.each([
  ['AboutUs', 'Tentang Kami'],
  ['Snk', 'Syarat dan Ketentuan'],
  ['Faq', 'FAQ'],
  ['contactUs', 'Kontak Kami'],
] as const)(
  '%s: titled "%s" on the gradient; back returns to the tab bar',
  async (route, title) => {
    // Both addresses get a reply in every row, though a page asks for at most one of them, so one
    // body fits the whole table.
    api.on('GET', FAQ, { json: { DATA: [] } });
    api.on('GET', ABOUT, { json: { DATA: {} } });
    await open(route);
    expect(screen.getByTestId('info-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('info-back'));
    await screen.findByTestId('screen-Beranda');
    // Only the tab bar is left, which shows that back removed the page and did not push a second
    // home on top.
    expect(stackRoutes()).toEqual(['Main']);
  },
);

describe('Tentang Kami', () => {
  it('shows its four items with no connection, after asking once for the about text', async () => {
    // Registered before the page opens, because the warning comes while it loads.
    const warned = expectConsole('warn', /^aboutUs: /);
    api.on('GET', ABOUT, { drop: true });
    await open('AboutUs');
    const list = within(screen.getByTestId('info-list'));
    // The search is limited to the list, so a text elsewhere on the screen can't satisfy it.
    // Questions are bold and answers light.
    ABOUT_ITEMS.forEach((item) => {
      expect(list.getByText(item.q)).toHaveStyle({ fontWeight: 'bold' });
      expect(list.getByText(item.a)).toHaveStyle({ fontWeight: '200' });
    });
    expect(screen.getAllByTestId(/^about-item-/).map((n) => n.props.testID)).toEqual([
      'about-item-1',
      'about-item-2',
      'about-item-3',
      'about-item-4',
    ]);
    expect(ABOUT_ITEMS[3].a).toMatch(/LinkAja, OVO, dan GoPay/);
    // The request carries the app's own token in its header and no query. It is the single request
    // beyond the home tab's.
    const [req] = api.requestsTo(ABOUT, 'GET');
    expect(req.queryPairs).toEqual([]);
    expect(req.headers.token).toBe(API_TOKEN);
    expect(pageRequests()).toHaveLength(1);
    // The failure goes to the debug log as its message only.
    expect(warned()).toHaveLength(1);
    // The token was sent with the failed request, so the log must hold the message without the
    // request details.
    expect(warned().join('\n')).not.toContain(API_TOKEN);
  });

  it('changes nothing with what the server answers', async () => {
    // A successful answer with a text of its own, to show that the built-in items are neither
    // replaced nor added to.
    api.on('GET', ABOUT, { json: { DATA: { TITLE: 'Lain', TEXT: 'Teks dari server' } } });
    await open('AboutUs');
    expect(screen.queryByText('Teks dari server')).toBeNull();
    expect(screen.getAllByTestId(/^about-item-/)).toHaveLength(4);
  });
});

describe('FAQ', () => {
  it('shows each question and answer as written, in the server order', async () => {
    // The first entry holds a tag and an entity on purpose: both must reach the screen as typed,
    // not as bold text or a bare ampersand.
    api.on('GET', FAQ, {
      json: {
        DATA: [
          { Question: 'Apa itu <b>Kolevani</b>?', Answer: 'Wadah donasi &amp; galang dana.' },
          { Question: 'Berapa lama verifikasi?', Answer: '1x24 jam.' },
        ],
      },
    });
    await open('Faq');
    // These ids come from the row's position, so they prove the count only. The order is proved by
    // finding the first texts inside faq-0 and the second answer inside faq-1.
    expect(screen.getAllByTestId(/^faq-/).map((n) => n.props.testID)).toEqual(['faq-0', 'faq-1']);
    const first = within(screen.getByTestId('faq-0'));
    expect(first.getByText('Apa itu <b>Kolevani</b>?')).toHaveStyle({ fontWeight: 'bold' });
    expect(first.getByText('Wadah donasi &amp; galang dana.')).toHaveStyle({ fontWeight: '200' });
    expect(within(screen.getByTestId('faq-1')).getByText('1x24 jam.')).toBeOnTheScreen();
    expect(api.requestsTo(FAQ, 'GET')[0].queryPairs).toEqual([]);
  });

  // An empty list is a valid answer, unlike one without DATA, so no failure card may appear.
  it('leaves the sheet empty and silent on an empty list', async () => {
    api.on('GET', FAQ, { json: { DATA: [] } });
    await open('Faq');
    expect(api.requestsTo(FAQ)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^faq-/)).toHaveLength(0);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByTestId('info-list')).toBeOnTheScreen();
  });

  // Three ways to fail: a successful status with an incomplete body, an error status and a dropped
  // connection. For the refusal, the text shown is the status message, not the server's own
  // MESSAGE.
  it.each([
    ['an answer without DATA', { json: { MESSAGE: 'ok' } }, 'Jawaban server tidak lengkap.'],
    [
      'a refusal',
      { status: 500, json: { MESSAGE: 'Server sibuk' } },
      'Request failed with status code 500',
    ],
    ['no connection', { drop: true as const }, 'socket hang up'],
  ])(
    'shows the failure in the sheet on %s, and loads again on the next opening',
    async (_case, reply, failure) => {
      const warned = expectConsole('warn', /^faq: /);
      api.on('GET', FAQ, reply);
      await open('Faq');
      expect(api.requestsTo(FAQ)).toHaveLength(1);
      expect(screen.queryAllByTestId(/^faq-/)).toHaveLength(0);
      const list = within(screen.getByTestId('info-list'));
      // The card's title and message are read as one string with nothing between them, hence no
      // space before the failure text.
      expect(list.getByTestId('load-failure')).toHaveTextContent(`Gagal memuat${failure}`);
      expect(warned()).toEqual([`faq: ${failure}`]);

      fireEvent.press(screen.getByTestId('info-back'));
      await screen.findByTestId('screen-Beranda');
      // The new reply is set only after going back, so the second opening is the first to meet it.
      // Two requests in total mean one for each opening, with no retry in between.
      api.on('GET', FAQ, { json: { DATA: [{ Question: 'Apa?', Answer: 'Itu.' }] } });
      act(() => navigationService.navigate('Faq', { id: 7 }));
      await screen.findByTestId('faq-0');
      expect(api.requestsTo(FAQ)).toHaveLength(2);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );
});

describe('Kontak Kami', () => {
  it('opens each row link on every press, never asking first, and swallows a refusal', async () => {
    // Each call rejects as if no app took the link. The page has to catch that, or the rejection
    // would go unhandled.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await open('contactUs');
    const rows = screen.getAllByTestId(/^contact-/);
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual([
      'Whatsapp',
      'Instagram',
      'Facebook',
      'Twitter',
      'LinkedIn',
    ]);
    // Five rows and then WhatsApp again make six calls, so a second press on the same card must
    // not be ignored.
    rows.forEach((row) => fireEvent.press(row));
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    await settle();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://wa.me/6281234567890',
      SOCIAL_LINKS.instagram,
      SOCIAL_LINKS.facebook,
      SOCIAL_LINKS.twitter,
      SOCIAL_LINKS.linkedin,
      'https://wa.me/6281234567890',
    ]);
    // The links are opened without asking whether they can be, without a request to the server and
    // without leaving the page.
    expect(canOpen).not.toHaveBeenCalled();
    expect(pageRequests()).toHaveLength(0);
    expect(stackRoutes()).toEqual(['Main', 'contactUs']);
    // Puts the real functions back, so the tests after this one don't run with the rejecting link
    // opener.
    openURL.mockRestore();
    canOpen.mockRestore();
  });
});

describe('Syarat dan Ketentuan', () => {
  it('shows the fundraising terms, then the donation terms, without asking the server', async () => {
    await open('Snk');
    expect(pageRequests()).toHaveLength(0);
    const block = screen.getByTestId('snk-text');
    // Flattens the block into its strings in drawing order, so that order and blank lines can be
    // checked by position. Texts whose children aren't a plain string are dropped.
    const texts = within(block)
      // Blank lines are texts of one blank: keep them.
      .getAllByText(/.+/, { normalizer: getDefaultNormalizer({ trim: false }) })
      .map((n) => n.props.children)
      .filter((c): c is string => typeof c === 'string');
    const at = (text: string) => texts.indexOf(text);
    expect(texts[0]).toBe('Syarat dan Ketentuan');
    expect(texts[1]).toMatch(/^127\.0\.0\.1:8787 adalah website donasi/);
    expect(texts[2]).toBe(' ');
    // Position 3 follows from the heading at 0, the introduction at 1 and the blank line at 2.
    expect(at(FUNDRAISING_TERMS.heading)).toBe(3);
    // Section F is the sixth, so index 5, and its third point is index 2. The blank line after it
    // comes from the breakAfterF3 prop.
    const lastPoint = at(FUNDRAISING_TERMS.sections[5].points[2]);
    // The empty line that closes section F, then the donation heading right under it.
    expect(texts.slice(lastPoint + 1, lastPoint + 3)).toEqual([' ', DONATION_TERMS_TITLE]);
    // Each term yields two strings, its number and its text, so the tail is twice as long as the
    // array: three terms would take the last six strings. Nothing may follow them.
    expect(texts.slice(-DONATION_TERMS.length * 2)).toEqual(
      DONATION_TERMS.flatMap((term, i) => [`${i + 1}.`, term]),
    );
    // The 19 is the indent this page passes to the shared terms component.
    const pointRow = screen.getByTestId('fundraising-terms-A1');
    expect(StyleSheet.flatten(pointRow.props.style).marginLeft).toBe(19);
    expect(screen.getByText(DONATION_TERMS_TITLE)).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(DONATION_TERMS[0])).toHaveStyle({ fontWeight: '200', marginLeft: 5 });
    // One block above an empty list: nothing in it is a row to tap.
    expect(screen.getByTestId('info-list').props.data).toEqual([]);
  });
});
