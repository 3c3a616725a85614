/*
 * Renders the about and services tabs of a profile from a prepared store state and checks what
 * they show for full, sparse, empty and loading profiles. The map and link services are swapped
 * for fakes before each test and put back after it, so a press on the map can be followed to the
 * link it asks for without leaving the test.
 */
import { Platform } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import type { ProfileData } from '../../../api/profiles';
import { linking } from '../../../platform/linking';
import { createFakeLinking } from '../../../platform/linking/fake';
import { maps } from '../../../platform/maps';
import { createFakeMaps } from '../../../platform/maps/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { ServicesTab } from '../ServicesTab';
import { AboutTab } from './index';

useBackendDouble();

let map: ReturnType<typeof createFakeMaps>;
let opener: ReturnType<typeof createFakeLinking>;
/**
 * Holds the undo function of each replaced service; a test that replaces another one adds its own.
 */
let restore: Array<() => void>;
beforeEach(() => {
  map = createFakeMaps();
  opener = createFakeLinking();
  restore = [replaceService(maps, map.service), replaceService(linking, opener)];
});
afterEach(() => restore.forEach(undo => undo()));

/**
 * Two users are stored: the signed-in client as `me`, and the viewed profile under the username
 * the tabs are given. Only the latter carries the data under test.
 */
const shown = (userData: ProfileData, loadingProfile = false) => ({
  profileStorage: {
    loadingProfile,
    users: { me: { userData: { username: 'chioma_eze', user_type: 'user' } }, efua_nails: { userData } },
  },
});
const about = () => <AboutTab isMyProfile={false} username="efua_nails" />;
const services = () => <ServicesTab isMyProfile={false} username="efua_nails" />;

describe('the about tab', () => {
  it('shows only the salon with a still map when the profile has only an address, and opens the maps at 0,0', async () => {
    await renderScreen(about, { state: shown({ address: 'Oxford Street, Osu' }), userType: 'user' });
    expect(screen.getByText('Salon info:')).toBeTruthy();
    expect(screen.getByText('Oxford Street, Osu')).toBeTruthy();
    expect(screen.queryByText('Bio:')).toBeNull();
    expect(screen.queryByText('Opening hours:')).toBeNull();
    // With an address but no location, the map's region and its marker both fall back to 0,0.
    expect(map.current()).toMatchObject({
      liteMode: true,
      initialRegion: { latitude: 0, longitude: 0, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      markers: [{ id: 'salon', coordinate: { latitude: 0, longitude: 0 } }],
    });
    // Pressed at 1,1 on purpose: the link must carry the salon's place, not the point that was
    // touched.
    await act(async () => map.press({ latitude: 1, longitude: 1 }));
    const url = Platform.OS === 'ios' ? 'maps:0,0?q=Salon@0,0' : 'geo:0,0?q=0,0(Salon)';
    // `asked` records the check whether an app takes the link, `opened` the links really opened.
    // Here both hold the same one.
    expect(opener.asked).toEqual([url]);
    expect(opener.opened).toEqual([url]);
  });

  it('opens nothing when no app takes the maps link', async () => {
    // `opener` is reassigned so that the checks below read the refusing fake and not the one from
    // `beforeEach`.
    restore.push(replaceService(linking, (opener = createFakeLinking(() => false))));
    await renderScreen(about, {
      state: shown({ location: { latitude: 5.556, longitude: -0.182, address: 'Osu' } }),
      userType: 'user',
    });
    await act(async () => map.press({ latitude: 5.556, longitude: -0.182 }));
    expect(opener.asked).toHaveLength(1);
    // Only the coordinates are compared, because the rest of the link differs between iOS and the
    // other platforms.
    expect(opener.asked[0]).toContain('5.556,-0.182');
    expect(opener.opened).toEqual([]);
  });

  it('lists every day from Monday when only Sunday is open, "-" under the closed ones', async () => {
    // Days run from 1 for Monday to 7 for Sunday. Sunday is put first here, so the expected order
    // can only come from the tab's own sorting.
    const workTime = [7, 1, 2, 3, 4, 5, 6].map(day => ({
      day,
      enabled: day === 7,
      startTime: '10:00',
      endTime: '16:00',
    }));
    await renderScreen(about, { state: shown({ workTime }), userType: 'user' });
    const days = screen.getAllByTestId(/^hours-/).map(d => d.props.testID);
    expect(days).toEqual(['hours-Mon', 'hours-Tue', 'hours-Wed', 'hours-Thu', 'hours-Fri', 'hours-Sat', 'hours-Sun']);
    expect(within(screen.getByTestId('hours-Sun')).getByText('10:00')).toBeTruthy();
    // One dash for the start and one for the end, although the closed day does have times in the
    // data.
    expect(within(screen.getByTestId('hours-Mon')).getAllByText('-')).toHaveLength(2);
  });

  it('cuts a bio of 600 characters to 512 and "..."', async () => {
    await renderScreen(about, { state: shown({ introduction: 'x'.repeat(600) }), userType: 'user' });
    // A string must match the whole text, so a cut at 511 or 513 characters would fail.
    expect(screen.getByText(`${'x'.repeat(512)}...`)).toBeTruthy();
  });

  // Each row gives a title, whether the profile is the viewer's own, its data and the expected
  // line. The home-service row has a working day that is switched off, which does not count as
  // opening hours.
  it.each<[string, boolean, ProfileData, string]>([
    ['the own profile', true, {}, 'Fill out your profile. Let your clients get to know\nyou better.'],
    [
      'a home-service stylist',
      false,
      { is_home_service: 1, workTime: [{ day: 1, enabled: false }] },
      'This stylist is a Homeservice provider and has\nno physical location and opening hours. To\nclarify the details please feel free to contact\nthe stylist.',
    ],
    [
      'another stylist',
      false,
      {},
      'This stylist is new to Belune app. To clarify the\ndetails please feel free to contact the stylist.',
    ],
  ])('says "No Info yet!" on %s', async (_what, own, userData, line) => {
    // Both stored users get the same data, so the outcome does not depend on which of them the tab
    // reads for an own profile.
    await renderScreen(() => <AboutTab isMyProfile={own} username="efua_nails" />, {
      state: { profileStorage: { users: { me: { userData }, efua_nails: { userData } } } },
      userType: 'stylist',
    });
    expect(screen.getByText('No Info yet!')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['about', about, 'about-loading'],
    ['services', services, 'services-loading'],
  ])('shows the %s placeholder while the profile loads', async (_what, tab, placeholder) => {
    // The bio is already in the store, which shows that the loading flag wins over data that is
    // present.
    await renderScreen(tab, { state: shown({ introduction: 'Nails' }, true), userType: 'user' });
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    expect(screen.queryByText('Nails')).toBeNull();
  });
});

describe('the services tab', () => {
  it('draws the groups in order with a chip per service', async () => {
    // The nails service sits between two hair services, so "Cornrows" has to join the group that
    // "Braids" opened instead of starting another.
    const hair_services = [
      { id: 1, name: 'Braids', category_id: 1, category_name: 'hair' },
      { id: 5, name: 'Manicure', category_id: 2, category_name: 'nails' },
      { id: 2, name: 'Cornrows', category_id: 1, category_name: 'hair' },
    ];
    await renderScreen(services, { state: shown({ hair_services }), userType: 'user' });
    // The pattern matches every non-empty text in tree order, so headings and chips are checked
    // together, along with the capital and colon added to 'hair' and 'nails'.
    const texts = screen.getAllByText(/./).map(t => t.props.children);
    expect(texts).toEqual(['Hair:', 'Braids', 'Cornrows', 'Nails:', 'Manicure']);
  });

  it.each<[boolean, string]>([
    [true, 'Add services for your salon so clients can find\nyou easier.'],
    [false, 'Services have not yet been specified. To clarify\ndetails please feel free to contact the stylist.'],
  ])('says "No services yet!" on the own profile %p', async (own, line) => {
    // The viewer is a stylist in both rows, so the wording can depend only on `isMyProfile`. A
    // profile without `hair_services` is enough to bring up the notice.
    await renderScreen(() => <ServicesTab isMyProfile={own} username="efua_nails" />, {
      state: { profileStorage: { users: { me: { userData: {} }, efua_nails: { userData: {} } } } },
      userType: 'stylist',
    });
    expect(screen.getByText('No services yet!')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
