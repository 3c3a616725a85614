/*
 * Runs the booking request screen against a backend double and a preloaded store, from the gender
 * question through the summary to the confirmed booking. Each test calls open, which seeds the
 * signed-in client and the stylist's cached profile, then checks the visible text, the requests
 * sent, the dispatched actions and the current route. The first group covers the question and its
 * failures, the second the summary and the params handed to the next screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteParams } from '../../../navigation/params';
import type { UserProfile } from '../../../store/selectors';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { BookingDetail } from './index';

/**
 * Tests reach the double through current, which is read inside the test body, not at load time.
 */
const double = useBackendDouble();

/**
 * A salon owner who also offers home service, open on day 7 only. The list starts with day 7, so
 * the order of the rows on screen can be told apart from the order in the record.
 */
const AMAKA = {
  username: 'amaka_braids',
  stylist_id: 101,
  user_id: 1,
  salon_name: 'Amaka Braids Studio',
  fullname: 'Amaka Okonkwo',
  is_salon_owner: true,
  is_home_service: true,
  workTime: [7, 1, 2, 3, 4, 5, 6].map(day => ({ day, enabled: day === 7, startTime: '10:00', endTime: '16:00' })),
};

/**
 * paramsData carries what the caller already knows about the stylist; the last test relies on it
 * alone when the cache is empty.
 */
const params = (username: string, paramsData: RouteParams['bookingDetail']['paramsData'] = {}) => ({
  username,
  isMyProfile: false,
  paramsData,
  data: null,
});

/**
 * With no arguments the server asks for the gender and the client has none, so the question shows.
 * A stylist of null means no cached profile, while leaving it out gives AMAKA, since a default
 * replaces only undefined.
 */
function open(
  { askGender = true, gender = null as string | null, stylist = AMAKA as UserProfile | null, loading = false } = {},
  paramsData?: RouteParams['bookingDetail']['paramsData'],
) {
  // The stylist is always cached under amaka_braids, the username in the route params, even when a
  // test passes a record with another username.
  const state: PreloadedState = {
    startReducer: { askGender },
    profileStorage: {
      loadingProfile: loading,
      users: {
        me: { userData: { username: 'chioma_eze', user_type: 'user', gender } },
        ...(stylist ? { amaka_braids: { userData: stylist } } : {}),
      },
    },
  };
  return renderScreen(BookingDetail, {
    route: 'bookingDetail',
    params: params('amaka_braids', paramsData),
    userType: 'user',
    state,
  });
}

/**
 * Looks the radio up anew on each call, so every check sees the state after the last render.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const SUMMARY = 'You are about to book a visit to the\n beauty stylist, see details below.';
const ASK = 'Please pick your gender to continue to \n book a visit to the beauty stylist.';

describe('the gender question', () => {
  it('highlights the tapped gender at once, saves it 500 ms later, reloads the profile, then shows the summary', async () => {
    const kit = await open();
    expect(screen.getByText(ASK)).toBeTruthy();
    fireEvent.press(radio('Female'));
    expect(radio('Female').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('Male').props.accessibilityState).toMatchObject({ checked: false });
    // Checked straight after the tap, while the delay is still running: the highlight must not
    // wait for the save.
    expect(kit.requests('/profile/update/part')).toHaveLength(0);
    await waitFor(() => expect(kit.requests('/profile/update/part')).toHaveLength(1));
    // The choice is labelled "Female" but sent in lower case.
    expect(kit.requests('/profile/update/part')[0]?.json).toEqual({ gender: 'female' });
    expect(await screen.findByText(SUMMARY)).toBeTruthy();
    expect(kit.actions).toContainEqual({ type: 'FETCH_USER_ME', value: { token: 'token-chioma', role: 'user' } });
    expect(screen.queryByText(ASK)).toBeNull();
  });

  it.each([
    ['refused', { path: '/profile/update/part', status: 500, body: { message: 'no' } }],
    ['lost', { path: '/profile/update/part', drop: true }],
  ])(
    'keeps the question with the tapped gender highlighted when the save is %s; a new tap tries again',
    async (_how, fault) => {
      // Two faults for two taps, so the second save fails as well and the question must survive
      // both.
      double.current.fault({ ...fault, times: 2 });
      const kit = await open();
      fireEvent.press(radio('Female'));
      await waitFor(() => expect(kit.requests('/profile/update/part')).toHaveLength(1));
      // The second save starts half a second after its tap, long after the first answer is in.
      fireEvent.press(radio('Female'));
      await waitFor(() => expect(kit.requests('/profile/update/part')).toHaveLength(2));
      expect(screen.getByText(ASK)).toBeTruthy();
      expect(radio('Female').props.accessibilityState).toMatchObject({ checked: true });
      // A failed save neither reloads the client's profile nor shows a message; the question
      // staying open is the only sign.
      expect(kit.types()).not.toContain('FETCH_USER_ME');
      expect(kit.snackBar()).toBe('');
    },
  );

  it('refuses a man after his gender is saved, and "Ok, got it!" leads to the client home', async () => {
    const kit = await open();
    fireEvent.press(radio('Male'));
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    expect(
      screen.getByText('Belune services are currently women-\n oriented. Please follow our updates.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok, got it!' }));
    expect(kit.current()?.name).toBe('clientHome');
    // The refusal ends the flow without a booking request.
    expect(kit.requests('/bookings')).toHaveLength(0);
  });

  it('shows the indicator while the profile loads', async () => {
    // The gender is already set, so the loading flag is what keeps the summary away here.
    await open({ loading: true, gender: 'female' });
    expect(screen.getByTestId('booking-loading')).toBeTruthy();
    expect(screen.queryByText(SUMMARY)).toBeNull();
  });
});

describe('the summary', () => {
  it("shows a salon's card whatever the gender when the server does not ask, and confirms the booking", async () => {
    // A male client would be a reason to refuse, but with askGender off the gender plays no part.
    const kit = await open({ askGender: false, gender: 'male' });
    expect(screen.getByText(SUMMARY)).toBeTruthy();
    expect(screen.getByText('Amaka Braids Studio')).toBeTruthy();
    // The record has no address fields, so each part falls back to its placeholder word.
    expect(screen.getByText('Area, City, Country')).toBeTruthy();
    // The rows run from Monday to Sunday although the record begins with day 7.
    expect(screen.getAllByTestId(/^opening-/).map(day => day.props.testID)).toEqual(
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map(day => `opening-${day}`),
    );
    // Six of the seven days are closed and each shows a dash for the start and for the end: 6 × 2
    // = 12.
    expect(screen.getAllByText('-')).toHaveLength(12);
    expect(screen.getByText('Extra:')).toBeTruthy();
    expect(screen.getByText('Home Service Available')).toBeTruthy();
    expect(
      screen.getByText('No extra fees for booking will be applied. \nCustomer support is available.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm Booking' }));
    // Confirming also asks for the chat list to be fetched again.
    expect(kit.actions).toContainEqual({ type: 'FETCH_CHAT_LIST', value: { token: 'token-chioma' } });
    expect(kit.current()).toEqual({
      name: 'BookingSuccess',
      params: {
        data: {
          name: 'Amaka Braids Studio',
          chatId: 1,
          PhoneNumber: null,
          index_background: 0,
          // No phone in the record or the params: the body has no such key.
          data: { stylist_id: 101, name: 'Amaka Braids Studio', id: 1 },
        },
      },
    });
  });

  it('shows the home-service card for a stylist without a salon, with the initial of a name that starts with a digit', async () => {
    await open(
      { gender: 'female', stylist: { username: '7even', stylist_id: 9, ares: { id: 1, name: 'Yaba' } } },
      { stylist_id: 102, phone_number: '+2348031234502' },
    );
    expect(screen.getByTestId('card-home-service')).toBeTruthy();
    // The record's only name is "7even"; its first character is a digit, so the card shows "C" in
    // place of an initial.
    expect(screen.getByText('C')).toBeTruthy();
    // The area comes from the record and the missing city from its placeholder.
    expect(screen.getByText('Yaba, City')).toBeTruthy();
    expect(
      screen.getByText('This stylist is a Home service provider and has no physical location and opening hours.'),
    ).toBeTruthy();
    expect(
      screen.getByText('No extra fees for booking will be applied. \n Customer support is available.'),
    ).toBeTruthy();
  });

  it('books from the params alone when nothing is cached, and "Cancel" goes back', async () => {
    // With nothing cached, the stylist's id and phone can only come from paramsData, and the name
    // ends up empty.
    const kit = await open({ gender: 'female', stylist: null }, { stylist_id: 104, phone_number: '+233241234504' });
    expect(screen.getByText('Area, City')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Booking' }));
    expect(kit.current()?.params).toEqual({
      data: {
        name: '',
        PhoneNumber: '+233241234504',
        index_background: 0,
        data: { stylist_id: 104, phone_number: '+233241234504' },
      },
    });
    // Returns from the success screen first, so that "Cancel" is pressed on the booking screen and
    // leads to the route beneath it.
    await act(async () => kit.navigation.goBack());
    expect(kit.current()?.name).toBe('bookingDetail');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(kit.current()?.name).toBe('__below');
  });
});
