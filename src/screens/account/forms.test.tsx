/*
 * Drives the support form and the report form as a user would, by typing and pressing, against a
 * backend double and a fake device. The support form is judged by the request that reaches the
 * double, by the snack bar and by the store. The report form is judged by what it hands to a
 * callback in its route params, so its tests look at no request. Leaving a form is recognised by
 * the route beneath it becoming current.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { replaceService } from '../../platform/service';
import { useBackendDouble } from '../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen, type PreloadedState } from '../../testing/renderScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { ReportFreeWriteScreen } from './ReportFreeWriteScreen';

const double = useBackendDouble();

/**
 * Holds the undo function of the latest replacement. The device is swapped before each test and
 * put back after it, so the fake model cannot leak into a later test.
 */
let restoreDevice: () => void;
beforeEach(() => {
  restoreDevice = replaceService(deviceInfo, createFakeDeviceInfo({ model: 'Tecno Spark 10' }));
});
afterEach(() => restoreDevice());

describe('the support form', () => {
  const field = () => screen.getByPlaceholderText('Please briefly describe your problem.');
  const send = () => screen.getByRole('button', { name: 'Send' });
  const open = (state?: PreloadedState) =>
    renderScreen(ContactUsScreen, { route: 'contactUs', userType: 'user', state });

  // The cases fit a minimum of two characters counted after trimming: "  a  " is five characters
  // long but trims to one and stays disabled, while "  ok  " trims to two and is enabled.
  it.each([
    ['', false],
    ['a', false],
    ['      ', false],
    ['  a  ', false],
    ['ab', true],
    ['  ok  ', true],
  ])('with %j typed, "Send" is enabled: %s', async (text, enabled) => {
    await open();
    fireEvent.changeText(field(), text);
    expect(send()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('sends the message as typed with the device facts, then confirms and leaves on "Got it"', async () => {
    const kit = await open();
    expect(field()).toHaveProp('maxLength', 512);
    fireEvent.changeText(field(), '  My booking vanished  ');
    fireEvent.press(send());
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(
      screen.getByText('Your message has been forwarded to\nsupport. Soon our manager will\ncontact you.'),
    ).toBeTruthy();
    // The blanks around the message must survive: they are ignored when deciding whether the
    // button is enabled, yet the text is sent exactly as typed. toEqual compares the whole body,
    // so an added field would fail here too.
    const [sent] = kit.requests('/contact/send');
    expect(sent?.headers.authorization).toBe('Bearer token-chioma');
    expect(sent?.json).toEqual({
      title: 'Title',
      message: '  My booking vanished  ',
      device: 'Tecno Spark 10',
      os_version: 'Android 14',
      app_build: '1.0.0',
      api_version: '0.1.44',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(kit.current()?.name).toBe(BELOW_ROUTE));
  });

  it("sends the server's API version once it is known", async () => {
    // With no preloaded state, the test above expects 0.1.44; a version held in the start reducer
    // has to replace that value in the body.
    const kit = await open({ startReducer: { version_api: '2.7.1' } } as PreloadedState);
    fireEvent.changeText(field(), 'Hello');
    fireEvent.press(send());
    await screen.findByText('Success');
    expect(kit.requests('/contact/send')[0]?.json).toMatchObject({ api_version: '2.7.1' });
  });

  it('keeps the text and shows no confirmation when the message is not taken', async () => {
    const kit = await open();
    double.current.fault({ path: '/contact/send', status: 500, body: { message: 'down' } });
    fireEvent.changeText(field(), 'Please call me');
    fireEvent.press(send());
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    expect(screen.queryByText('Success')).toBeNull();
    expect(field()).toHaveProp('value', 'Please call me');
    // Loading must fall back after a failure as well, otherwise the form would stay busy and the
    // kept text could not be sent again.
    expect(kit.store.getState().authorization.loading).toBe(false);
    expect(send()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });

  it('covers the form with the spinner while a message is on its way', async () => {
    const kit = await open();
    // Holding the answer back for 300 ms leaves a window in which the spinner can be found before
    // the confirmation arrives.
    double.current.fault({ path: '/contact/send', delayMs: 300, status: 200, body: {} });
    fireEvent.changeText(field(), 'Hello');
    fireEvent.press(send());
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    await screen.findByText('Success');
    expect(screen.queryByTestId('spinner')).toBeNull();
    // One press must put exactly one CONTACT_US action in the log; the count also catches a repeat
    // caused by drawing the form again.
    expect(kit.types().filter(t => t === 'CONTACT_US')).toHaveLength(1);
  });
});

describe('the report form', () => {
  const field = () =>
    screen.getByPlaceholderText('Please provide detailed information on the reason why you are reporting this user');
  const send = () => screen.getByRole('button', { name: 'Send' });

  // The last column is the full list of calls the callback should get. An empty list means it is
  // not called, and [['   ', true]] means one call with the blank text and true. Blanks therefore
  // count as a text here, unlike in the support form.
  it.each([
    ['an empty text is refused', '', []],
    ['a text of blanks is handed on', '   ', [['   ', true]]],
    ['a reason is handed on as typed', 'Rude in the chat', [['Rude in the chat', true]]],
  ])('%s', async (_what, text, calls) => {
    const reportSendHendler = jest.fn();
    const kit = await renderScreen(ReportFreeWriteScreen, {
      route: 'reportFreeWrite',
      params: { reportSendHendler },
      userType: 'user',
    });
    fireEvent.changeText(field(), text);
    fireEvent.press(send());
    expect(reportSendHendler.mock.calls).toEqual(calls);
    // An empty expected list selects the refusal message, and a non-empty one selects an empty
    // snack bar. In both cases the form stays open, since closing it is not part of handing the
    // text on.
    await waitFor(() => expect(kit.snackBar()).toBe(calls.length ? '' : 'Please, fill report fiels'));
    expect(kit.current()?.name).toBe('reportFreeWrite');
  });

  it('does nothing on "Send" when opened without anyone to hand the report to', async () => {
    // No params are passed, so there is no callback; pressing must neither throw, nor show a
    // message, nor leave the route.
    const kit = await renderScreen(ReportFreeWriteScreen, { route: 'reportFreeWrite', userType: 'user' });
    fireEvent.changeText(field(), 'Spam');
    fireEvent.press(send());
    expect(kit.snackBar()).toBe('');
    expect(kit.current()?.name).toBe('reportFreeWrite');
  });

  it('shows the spinner while a report is sent and closes on the cross', async () => {
    // The loading flag is preloaded and then cleared by dispatching the success action, which
    // tests the spinner without sending a report.
    const kit = await renderScreen(ReportFreeWriteScreen, {
      route: 'reportFreeWrite',
      userType: 'user',
      state: { creationPostState: { loading: true } } as PreloadedState,
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await kit.dispatch({ type: 'REPORT_USER_SEND_SUCCESS' });
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(kit.current()?.name).toBe(BELOW_ROUTE));
  });
});
