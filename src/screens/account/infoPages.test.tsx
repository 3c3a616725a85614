/*
 * Checks the information screens with fakes in place of the web view and the system's link opener.
 * One table runs the same two tests over each site page: what address it loads and when its cover
 * goes, then which navigations it keeps and which it hands on. The remaining tests follow the
 * terms menu to its targets, read the region notice, and pass campaign links through the link
 * reader and the route filter. Fresh fakes are made before each test, so recorded sources and
 * opened addresses start empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Config } from '../../config';
import type { RouteName } from '../../navigation/params';
import { allowedCampaignRoute, readInAppLink } from '../../notifications/inAppLinks';
import { linking } from '../../platform/linking';
import { createFakeLinking } from '../../platform/linking/fake';
import { replaceService } from '../../platform/service';
import { webView } from '../../platform/webView';
import { createFakeWebView } from '../../platform/webView/fake';
import { useBackendDouble } from '../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen } from '../../testing/renderScreen';
import { AboutUs } from './AboutUs';
import { AboutUsStylist } from './AboutUsStylist';
import { Privacy } from './Privacy';
import { SelectTerms } from './SelectTerms';
import { Terms } from './Terms';
import { UnavailableCountryScreen } from './UnavailableCountryScreen';

useBackendDouble();

let pages = createFakeWebView();
let opener = createFakeLinking();
/**
 * Undo functions pile up here and are popped last first, so the services are restored in the
 * reverse of the order they were replaced in. The array is empty again after each test.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  pages = createFakeWebView();
  opener = createFakeLinking();
  restores.push(replaceService(webView, pages.service), replaceService(linking, opener));
});
afterEach(() => {
  while (restores.length) restores.pop()!();
});

const TERMS = `${Config.WEBSITE_BASE_URL}/terms?from_app=1`;
/**
 * Only a prefix: the table completes it with "client" or "stylist", giving an address that ends in
 * what_is_belune_client, for example.
 */
const ABOUT = `${Config.APP_ANDROID_INTENT_SCHEME}://${Config.APP_ANDROID_INTENT_HOST}/what_is_belune_`;

/**
 * Each row gives a name, the component, its route, the header title, the address and whether a
 * cover is expected at first. Terms appears twice because it serves two routes, and Privacy
 * expects the same address as Terms under a title of its own.
 */
const SITE_PAGES = [
  ['Terms', Terms, 'profileTerms', 'Terms and conditions', TERMS, true],
  ['Terms (sign-up)', Terms, 'termsAndConditions', 'Terms and conditions', TERMS, true],
  ['Privacy', Privacy, 'privacyPolicy', 'Privacy Policy', TERMS, true],
  ['AboutUs', AboutUs, 'aboutUs', 'Home', `${ABOUT}client`, false],
  ['AboutUsStylist', AboutUsStylist, 'aboutUsStylist', 'Home', `${ABOUT}stylist`, false],
] as const;

describe.each(SITE_PAGES)('%s', (_name, Screen, route, title, address, covered) => {
  // The casts are needed because the table mixes components typed for different routes, which
  // renderScreen's types cannot match up row by row.
  const open = () => renderScreen(Screen as never, { route: route as RouteName, userType: 'user' });

  it(`shows ${address} under "${title}"${covered ? ', covered until its load ends' : ''}`, async () => {
    await open();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(pages.sources()).toEqual([{ uri: address }]);
    // Compared with the flag in both directions, so a page that should open uncovered fails if a
    // cover appears.
    expect(screen.queryByTestId('site-page-cover') !== null).toBe(covered);
    act(() => pages.load());
    expect(screen.queryByTestId('site-page-cover')).toBeNull();
    // Later loads of the page bring nothing back over it.
    act(() => pages.load());
    expect(screen.queryByTestId('site-page-cover')).toBeNull();
  });

  it('stays on its page and hands every other address to the system, a redirect included', async () => {
    const kit = await open();
    expect(pages.navigate(address)).toBe(true);
    expect(pages.navigate('https://elsewhere.example/help')).toBe(false);
    // The page's own address with a fragment is still refused, because the screen compares whole
    // strings and "#top" makes them differ.
    expect(pages.navigate(`${address}#top`)).toBe(false);
    await waitFor(() => expect(opener.opened).toEqual(['https://elsewhere.example/help', `${address}#top`]));
    // The source list is unchanged after the refused navigations, which shows that the view did
    // not load either of them.
    expect(pages.sources()).toEqual([{ uri: address }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(kit.current()?.name).toBe(BELOW_ROUTE));
  });
});

describe('the terms menu', () => {
  it.each([
    ['Privacy Policy', 'privacyPolicy'],
    ['Terms and conditions', 'profileTerms'],
  ])('"%s" opens %s', async (row, target) => {
    const kit = await renderScreen(SelectTerms, { route: 'SelectTerms', userType: 'user' });
    expect(screen.getByRole('header', { name: 'Terms of Use' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(kit.current()?.name).toBe(target));
  });
});

// Querying for buttons of any name and expecting an empty list also rules out a back button in a
// header.
it('the region notice says it is sorry and offers no control of its own', async () => {
  await renderScreen(UnavailableCountryScreen, { route: 'unavailableCountryScreen', userType: 'stylist' });
  expect(screen.getByRole('header', { name: 'Sorry' })).toBeTruthy();
  expect(screen.getByText('This application is not available in your region')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

describe('campaign links', () => {
  it.each([
    'aboutUs',
    'aboutUsStylist',
    'unavailableCountryScreen',
    'SelectTerms',
    'privacyPolicy',
    'profileTerms',
    'reportFreeWrite',
  ])('open %s, dropping any params', route => {
    // Each link carries two query params, and the expected params object is empty, so neither may
    // reach the screen. If the link is not read as a route, the && yields false and the comparison
    // fails instead of being skipped.
    const action = readInAppLink(`belune://${route}?reportSendHendler=x&from=campaign`);
    expect(action.kind === 'route' && allowedCampaignRoute(action.link)).toEqual({ name: route, params: {} });
  });
});
