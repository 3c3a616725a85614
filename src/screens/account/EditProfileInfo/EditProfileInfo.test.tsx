/*
 * Exercises the account editor through its rendered screen: the list for clients and stylists, the
 * saving of single fields, and the deletion of the account. Each test seeds the store with a user
 * record, acts as a user would, then checks what is on screen, what was requested and what the
 * store holds. The backend double answers the requests, and its `fault` method sets the reply for
 * one path, whether a failure, a delay or plain data. A fault has to be in place before the step
 * that triggers its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { replaceService } from '../../../platform/service';
import { vibration } from '../../../platform/vibration';
import { createFakeVibration } from '../../../platform/vibration/fake';
import { useBackendDouble } from '../../../testing/backendDouble';
import { usePhoneServices } from '../../../testing/phoneServices';
import { nigeria } from '../../../testing/records';
import { renderScreen, type PreloadedState, type ScreenKit } from '../../../testing/renderScreen';
import { EditProfileInfo } from './index';
import { useSaveField } from './useSaveField';

/**
 * Both doubles are reached through `.current` inside a test, so a test should not keep hold of an
 * earlier value.
 */
const double = useBackendDouble();
const phone = usePhoneServices();

let vibrations: ReturnType<typeof createFakeVibration>;
let restoreVibration: () => void;
// A new fake for each test lets the vibration counts below be checked as absolute numbers,
// starting from zero.
beforeEach(() => {
  vibrations = createFakeVibration();
  restoreVibration = replaceService(vibration, vibrations);
});
// The clipboard test switches to fake timers and does not switch back itself; without the reset
// here they would leak into the next test.
afterEach(() => {
  restoreVibration();
  jest.useRealTimers();
});

/**
 * A client with no `whatsapp` entry, which is why that row offers "Add". The 50 points are the
 * starting value for the banner checks and for the rise to 60 after a save.
 */
const CHIOMA = {
  username: 'chioma_eze',
  fullname: 'Chioma Eze',
  user_type: 'user',
  gender: 'female',
  phone_number: '+2348039876507',
  country: { id: 1, name: 'Nigeria' },
  city: { id: 1, name: 'Lagos' },
  area: { id: 11, name: 'Lekki' },
  profile_completion_status: 'Not completed',
  profile_complete_points: 50,
  is_task_completed: false,
};

/**
 * `profileStorage` is spread last, so `more` can replace the countries but never the user record
 * given as `me`.
 */
const withMe = (me: Record<string, unknown>, more: PreloadedState = {}): PreloadedState =>
  ({
    countriesReducer: { listCountry: [nigeria] },
    ...more,
    profileStorage: { users: { me: { userData: me } } },
  }) as PreloadedState;

const openAccount = (me: Record<string, unknown> = CHIOMA, more?: PreloadedState) =>
  renderScreen(EditProfileInfo, { route: 'creationSalon', userType: 'user', state: withMe(me, more) });

/**
 * A row's accessible name runs on from its title into its value, hence the match on the beginning
 * only. The title goes into the pattern unescaped, so one with special characters would need
 * escaping.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Bodies in the order they were sent; an empty array therefore proves that nothing went out.
 */
const saves = (kit: ScreenKit) => kit.requests('/v2/update_user').map(r => r.json);
/**
 * Reads the store at the time of the call, so it has to be called after the awaited change, not
 * before.
 */
const me = (kit: ScreenKit) => kit.store.getState().profileStorage.users.me.userData;

/**
 * The editor appears after the press, so the field is awaited rather than looked up at once.
 */
async function openNameEditor() {
  fireEvent.press(row('Personal name'));
  return screen.findByLabelText('Personal name');
}

describe('the list', () => {
  // The headers are compared as a whole list, which proves the order and also that no salon block
  // has slipped in.
  it('shows a client the personal and contact blocks, without salon or posts', async () => {
    await openAccount({ ...CHIOMA, area: undefined, ares: { id: 12, name: 'Ikeja' } });
    expect(screen.getByRole('header', { name: 'Edit Account' })).toBeTruthy();
    expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
      'Edit Account',
      'Personal Info',
      'Contact Info',
    ]);
    // The area comes from `ares` when the record has no `area`.
    expect(row('Location')).toHaveTextContent('LocationNigeria, Lagos, Ikeja', { exact: false });
    expect(within(row('WhatsApp')).getByText('Add')).toBeTruthy();
    expect(screen.queryByText('Posts')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  });

  // Columns: status, whether the reward task is done, title, subtitle, and whether the points
  // show. "Archived" stands for a status without texts of its own: the banner is still drawn, with
  // points but no title, subtitle or badge.
  it.each([
    ['Completed', true, 'Profile is complete', 'Your profile is full! Enjoy Belune app without limits!', false],
    ['Not completed', false, 'Profile is not complete', 'Please fill in your profile', true],
    ['Archived', false, null, null, true],
  ])('draws the banner of a "%s" profile', async (status, task, title, subtitle, points) => {
    await openAccount({ ...CHIOMA, profile_completion_status: status, is_task_completed: task });
    const banner = within(screen.getByTestId('completion-banner'));
    // With a null title this looks for the text " null ", finds nothing and so meets the expected
    // null.
    expect(banner.queryByText(` ${title} `)).toEqual(title ? expect.anything() : null);
    // Without a subtitle the search loosens to any text containing "Please", so a stray request to
    // fill in the profile would fail the case too.
    expect(banner.queryByText(subtitle ?? 'Please', { exact: !!subtitle })).toEqual(
      subtitle ? expect.anything() : null,
    );
    expect(banner.queryByTestId('completion-badge')).toEqual(title ? expect.anything() : null);
    expect(banner.queryByText('50 points')).toEqual(points ? expect.anything() : null);
  });

  it('draws no banner without a status', async () => {
    // An empty status removes the whole banner, unlike an unfamiliar one, which keeps its points.
    await openAccount({ ...CHIOMA, profile_completion_status: '' });
    expect(screen.queryByTestId('completion-banner')).toBeNull();
  });

  it('"Copy" puts the username on the clipboard and says so', async () => {
    // Set before rendering so that the screen's timers are fake from the start. `nextTick` and
    // `setImmediate` stay real because the awaited rendering may depend on them to settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const kit = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Copy Belune ID' }));
    expect(phone.current.clipboard.text).toBe('chioma_eze');
    expect(vibrations.count).toBe(1);
    // The snack bar text is checked only after the pending timers have run; `act` lets the
    // resulting updates reach the screen first.
    act(() => jest.runOnlyPendingTimers());
    expect(kit.snackBar()).toBe('Copied to clipboard');
  });
});

describe("a stylist's list", () => {
  const AMAKA = {
    username: 'amaka_braids',
    fullname: 'Amaka Okonkwo',
    salon_name: 'Amaka Braids Studio',
    user_type: 'stylist',
    is_salon_owner: true,
    is_home_service: false,
    profile_completion_status: 'Pending',
    profile_complete_points: 80,
    // The own profile names its services by id.
    hair_services: [1, 4],
  };
  const hair = (id: number, name: string) => ({ id, name, category_id: 1, category_name: 'Hair' });
  // "Cornrows", id 2, is not among the stylist's ids 1 and 4, so its absence from the row shows
  // that services are picked by id rather than listed whole.
  const catalogue = [
    { category: 'Hair', items: [hair(1, 'Braids'), hair(2, 'Cornrows'), hair(4, 'Wig installation')] },
  ];
  const post = (id: number, created_at: string) => ({
    id,
    created_at,
    images: [{ image: `https://cdn.test/${id}.jpg`, image_thumbnail: `https://cdn.test/${id}-t.jpg` }],
  });

  // The own posts are stored by id; the strip turns them round, latest first.
  async function openStylist(more: PreloadedState = {}) {
    // `fault` supplies an ordinary successful page here. The older post, 5 from 2025, comes before
    // 6 from 2026, so the expected order 6, 5 shows that the strip really turns them round. The
    // null `next_page_url` marks this as the last page.
    double.current.fault({
      path: '/stylist/me/posts',
      status: 200,
      body: { data: [post(5, '2025-03-01 09:00:00'), post(6, '2026-03-01 09:00:00')], next_page_url: null },
    });
    const kit = await renderScreen(EditProfileInfo, {
      route: 'creationSalon',
      userType: 'stylist',
      state: withMe(AMAKA, more),
    });
    const strip = within(await screen.findByTestId('post-strip'));
    // Waiting for the full set of tiles means that a test can press a post as soon as this helper
    // returns.
    await waitFor(() =>
      expect(strip.getAllByTestId(/^post-tile-/).map(tile => tile.props.testID)).toEqual([
        'post-tile-6',
        'post-tile-5',
        'post-tile-add',
      ]),
    );
    return { kit, strip };
  }

  it('shows the salon block, then its own posts, latest first, the empty place offering a new one', async () => {
    const { kit } = await openStylist();
    expect(screen.getAllByRole('header').map(h => h.props.children)).toEqual([
      'Edit Account',
      'Personal Info',
      'Salon Info',
      'Contact Info',
      'Posts',
    ]);
    expect(screen.getByRole('switch', { name: 'Salon seat availability' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Home service available' })).not.toBeChecked();
    // One request in total: showing the list must not load the posts twice.
    expect(kit.requests('/stylist/me/posts')).toHaveLength(1);
  });

  // The text is compared exactly, so before the catalogue arrives the row must hold its title
  // alone, with no bare ids such as "1 4".
  it.each([
    ['with the catalogue loaded', { salonState: { services: catalogue } }, 'ServicesBraids Wig installation'],
    ['before the catalogue', {}, 'Services'],
  ])('names the services stored by id %s', async (_when, more, shown) => {
    await openStylist(more as PreloadedState);
    expect(row('Services')).toHaveTextContent(shown);
  });

  it.each([
    ['the latest post', 'Post', { name: 'postDetail', params: { id: 6, username: 'amaka_braids', isMyProfile: true } }],
    ['the empty place', 'Add a post', { name: 'addPhotosPhotos' }],
  ])('a tap on %s opens what it leads to', async (_what, name, expected) => {
    const { kit, strip } = await openStylist();
    // Both posts carry the name "Post"; the first match is the latest one, which is why id 6 is
    // expected.
    fireEvent.press(strip.getAllByRole('button', { name })[0]!);
    await waitFor(() => expect(kit.current()).toMatchObject(expected));
  });
});

describe('saving a field', () => {
  // " Ada  " is six characters as typed but three once trimmed, below the minimum of four, so the
  // refusal shows that blanks do not count.
  it('refuses a name of three letters and blanks, then saves a longer one and closes the editor', async () => {
    const kit = await openAccount();
    const field = await openNameEditor();
    expect(field.props.value).toBe('Chioma Eze');
    fireEvent.changeText(field, ' Ada  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(kit.snackBar()).toBe('Name should contain at least 4 characters.');
    // The check happens before any request, so a refused name costs no call to the server.
    expect(saves(kit)).toEqual([]);

    fireEvent.changeText(field, 'Adaeze Obi');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('header', { name: 'Edit Account' })).toBeTruthy();
    // One body from two presses, holding the changed field alone and not the whole profile.
    expect(saves(kit)).toEqual([{ fullname: 'Adaeze Obi' }]);
    // The points go from 50 to 60 although the request carried only the name, and the banner has
    // to show the new number.
    expect(me(kit)).toMatchObject({ fullname: 'Adaeze Obi', profile_complete_points: 60 });
    expect(row('Personal name')).toHaveTextContent('Adaeze Obi', { exact: false });
    expect(within(screen.getByTestId('completion-banner')).getByText('60 points')).toBeTruthy();
  });

  // The last column tells whether a snack bar is expected. The 200 with an `error` in its body
  // shows that the status alone does not make a save succeed.
  it.each([
    ['the server\'s "something went wrong!"', { status: 422, body: { errors: 'something went wrong!' } }, true],
    ['another error, with a 2xx status', { status: 200, body: { error: 'Name taken' } }, false],
    ['a failed status without an error', { status: 500, body: { message: 'Server Error' } }, false],
    ['a 401, which keeps the session', { status: 401, body: { message: 'Unauthenticated.' } }, false],
    ['no answer', { drop: true }, false],
  ])('keeps the editor open on %s', async (_what, fault, message) => {
    const kit = await openAccount();
    const field = await openNameEditor();
    // The delay keeps the request open long enough for the spinner to be seen. The fault is set
    // after the screen has opened and covers this path alone.
    double.current.fault({ path: '/v2/update_user', delayMs: 200, ...fault });
    fireEvent.changeText(field, 'Adaeze Obi');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The button's spinner goes once the answer, or the lack of one, is in.
    expect(await screen.findByTestId('button-footer-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('button-footer-loading')).toBeNull());
    // One request means that a failed save is not repeated on its own, and the typed name stays in
    // the field for another try.
    expect(saves(kit)).toHaveLength(1);
    expect(screen.getByLabelText('Personal name').props.value).toBe('Adaeze Obi');
    expect(kit.snackBar()).toBe(message ? 'Something went wrong' : '');
    expect(kit.types()).not.toContain('PROFILE_EDIT_SUCCESS');
    // Without this check a 401 could end the session unnoticed, since the editor's text alone does
    // not show whether the user is still signed in.
    expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
    expect(me(kit)?.fullname).toBe('Chioma Eze');
  });

  it('saves the gender from its row, with a spinner meanwhile, and again when the same one is tapped', async () => {
    const kit = await openAccount();
    // Slows the answer so that the state in between, with the spinner in place of the radio
    // buttons, can be observed.
    double.current.fault({ path: '/v2/update_user', delayMs: 300 });
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(await screen.findByLabelText('Gender: saving')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Male' })).toBeNull();
    expect(await screen.findByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    expect(vibrations.count).toBe(1);
    expect(me(kit)?.gender).toBe('male');

    // Tapping the value already stored is not skipped: it vibrates again and sends a second,
    // identical body.
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await waitFor(() => expect(vibrations.count).toBe(2));
    expect(saves(kit)).toEqual([{ gender: 'male' }, { gender: 'male' }]);
  });

  it.each([
    ['sms', 'Phone Number', 'Edit Phone number', { phone_number: '+2348031112233' }],
    ['WhatsApp', 'WhatsApp', 'Edit WhatsApp', { whatsapp: '+2348031112233' }],
  ])('saves a %s number at once while its one-time code is off', async (_what, title, header, body) => {
    // The flags are off both in the store and in the double's startup data, so a version answer
    // arriving during the test cannot turn the code step back on.
    const kit = await openAccount(CHIOMA, {
      startReducer: { otp_sms_registration: false, otp_whatsapp_registration: false },
    });
    (double.current.state.startup as { version: Record<string, unknown> }).version = {
      otp_sms_registration: false,
      otp_whatsapp_registration: false,
    };
    fireEvent.press(row(title));
    expect(await screen.findByRole('header', { name: header })).toBeTruthy();
    // Typed without a country code; the saved value carries it, so 8031112233 becomes
    // +2348031112233.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8031112233');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('header', { name: 'Edit Account' })).toBeTruthy();
    expect(saves(kit)).toEqual([body]);
    expect(row(title)).toHaveTextContent('+2348031112233', { exact: false });
  });

  it.each([
    ['phone_number', 'otp_sms_registration'],
    ['whats_app', 'otp_whatsapp_registration'],
  ])('sends nothing for %s while its code is on (the code step has saved it) and closes', async (name, flag) => {
    const done = jest.fn();
    // A placeholder until the first render of `Host`, which then replaces it with the hook's real
    // function.
    let save: ReturnType<typeof useSaveField>['saveField'] = async () => undefined;
    function Host() {
      save = useSaveField().saveField;
      return null;
    }
    const kit = await renderScreen(Host, { userType: 'user', state: { startReducer: { [flag]: true } } });
    // `done` must run although nothing is sent, because the editor relies on it to close.
    await act(() => save({ name, value: '+2348031112233' }, done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(saves(kit)).toEqual([]);
  });
});

describe('deleting the account', () => {
  // Both answers are tried in one session, so the second half also shows that the dialog can be
  // opened again after a refusal.
  it('asks first; keeping the account closes the dialog, deleting it ends the session', async () => {
    const kit = await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(await screen.findByText('Are you sure you want to delete Belune Account?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No, keep my account' }));
    // Gone once it has faded out.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete Belune Account?')).toBeNull(), {
      timeout: 4000,
    });
    // Checked once the dialog is gone, so keeping the account has had its full effect by then.
    expect(kit.types()).not.toContain('DELETE_PROFILE');

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, delete my account' }));
    // The success action is awaited first; the request count and the ended session are only
    // settled after it.
    await waitFor(() => expect(kit.types()).toContain('DELETE_PROFILE_SUCCESS'));
    expect(kit.actions.find(a => a.type === 'DELETE_PROFILE')).toEqual({
      type: 'DELETE_PROFILE',
      value: { token: 'token-chioma' },
    });
    expect(kit.requests('/profile/delete/account')).toHaveLength(1);
    expect(kit.store.getState().authorization.authorized).toBe(false);
  });
});
