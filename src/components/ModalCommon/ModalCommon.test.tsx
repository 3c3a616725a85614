/*
 * Checks the three forms the modal takes from its props: a message with buttons, a choice of photo
 * source and a choice of number to call. In each the modal reports presses through callbacks, and
 * `visible` stays in the caller's hands. Fake timers carry it through its fade, and a fake alert
 * service records what would have been shown to the user, so both must be set up before a render
 * and undone afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ModalCommon, WHATSAPP_NOT_SET, type ModalCommonProps } from './index';
import { alert } from '../../platform/alert';
import { createFakeAlert } from '../../platform/alert/fake';
import { replaceService } from '../../platform/service';

let alerts: ReturnType<typeof createFakeAlert>;
let restoreAlert: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = createFakeAlert();
  // Swaps the shared alert service for the fake and keeps the function that undoes it; without the
  // undo in afterEach the fake would stay in place for later tests.
  restoreAlert = replaceService(alert, alerts);
});
afterEach(() => {
  restoreAlert();
  jest.useRealTimers();
});

describe('message form', () => {
  // `extra` is spread last, so a test can override any of the defaults, even with undefined to
  // take a title away.
  const message = (extra: Partial<ModalCommonProps> = {}) =>
    render(
      <ModalCommon
        visible
        hasTitle
        txtTitle="Log out"
        content={'Are you sure?\nYou can sign in again.'}
        txtBtnAccept="Keep me logged"
        txtBtnCancel="Yes, log me out"
        visibleBtnAccept
        {...extra}
      />,
    );

  it('shows title and text and reports each button to the caller without closing', () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    message({ onAccept, onCancel });
    expect(screen.getByRole('header', { name: 'Log out' })).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?\nYou can sign in again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep me logged' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, log me out' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Neither press closed the modal, since `visible` was not changed by the caller.
    expect(screen.getByTestId('modal-common')).toBeOnTheScreen();
  });

  // Each case gives the props to change and the button labels expected in tree order. In a row
  // cancel comes before accept; in the vertical footer accept comes first. The first case leaves
  // `visibleBtnCancel` out and still expects cancel, so it is on unless switched off.
  it.each([
    ['row, both buttons', {}, ['Yes, log me out', 'Keep me logged']],
    ['row, accept alone', { visibleBtnCancel: false, isFullWithButton: true }, ['Keep me logged']],
    ['row, no buttons', { visibleBtnCancel: false, visibleBtnAccept: false }, []],
    [
      'row, a cancel without a title is not drawn',
      { txtBtnCancel: undefined, isFullWithButton: true },
      ['Keep me logged'],
    ],
    ['vertical, cancel always drawn', { isFooterVertical: true, visibleBtnAccept: false }, ['Yes, log me out']],
    ['vertical, accept above cancel', { isFooterVertical: true }, ['Keep me logged', 'Yes, log me out']],
  ])('footer %s', (_name, extra, labels) => {
    message(extra);
    const buttons = screen.queryAllByRole('button');
    // Reads the label from the one text inside each button; /./ matches any text that is not
    // empty. Comparing whole arrays checks order as well as presence, and queryAll gives [] for
    // the case without buttons.
    expect(buttons.map(b => within(b).getByText(/./).props.children)).toEqual(labels);
  });

  it('the backdrop and the close mark call onCloseModal only; the backdrop is no control of its own', () => {
    const onCloseModal = jest.fn();
    const onCancel = jest.fn();
    message({ withCloseButton: true, onCloseModal, onCancel });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The backdrop is aria-hidden, so the query has to be told to take hidden elements too.
    const backdrop = screen.getByTestId('modal-common-backdrop', { includeHiddenElements: true });
    expect(backdrop.props).toMatchObject({ 'aria-hidden': true, accessible: false });
    fireEvent.press(backdrop);
    // The count runs on from the close mark: 1 from that press, 1 from the backdrop.
    expect(onCloseModal).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('calls onModalHide once it has faded out, and not while it stays hidden', () => {
    {
      const onModalHide = jest.fn();
      const view = render(<ModalCommon visible hasTitle txtTitle="Email sent" onModalHide={onModalHide} />);
      view.rerender(<ModalCommon visible={false} hasTitle txtTitle="Email sent" onModalHide={onModalHide} />);
      // The fade has only begun at this point, so the callback must still be waiting.
      expect(onModalHide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(onModalHide).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Email sent')).toBeNull();
      // Draws it hidden once more. Nothing changes from shown to hidden this time, so the count
      // has to stay at 1 even after another 500 ms.
      view.rerender(<ModalCommon visible={false} hasTitle txtTitle="Email sent" onModalHide={onModalHide} />);
      act(() => jest.advanceTimersByTime(500));
      expect(onModalHide).toHaveBeenCalledTimes(1);
    }
  });
});

describe('photo-source form', () => {
  it('titles itself "Select Photo" and reports the chosen source', () => {
    const one = jest.fn();
    const two = jest.fn();
    render(
      <ModalCommon
        visible
        titleOption1="Take a photo"
        titleOption2="Choose from library"
        handleChooseOption1={one}
        handleChooseOption2={two}
        txtBtnCancel="Cancel"
      />,
    );
    // No title is passed in, so this text comes from the modal itself.
    expect(screen.getByRole('header', { name: 'Select Photo' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Choose from library'));
    expect(two).toHaveBeenCalledTimes(1);
    expect(one).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Take a photo'));
    expect(one).toHaveBeenCalledTimes(1);
  });
});

describe('call form', () => {
  // The default is evaluated on each call, so every test gets its own `dial` with no earlier
  // calls. The props are returned as well, for tests that draw the same modal again.
  const callForm = (phone: string, whatsApp: string, dial = jest.fn()) => {
    const props: ModalCommonProps = {
      visible: true,
      isBooking: true,
      titleOption1: 'Phone number',
      titleOption2: 'WhatsApp',
      txtPhoneNumber: phone,
      txtWhatsApp: whatsApp,
      txtBtnAccept: 'Call',
      txtBtnCancel: 'Cancel',
      visibleBtnAccept: true,
      dial,
    };
    const view = render(<ModalCommon {...props} />);
    return { dial, view, props };
  };
  const tapCall = () => fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  // Matches only the start of the row's name, so anything that follows the title in it makes no
  // difference.
  const row = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });

  it('starts on the phone number and dials it at once', () => {
    const { dial } = callForm('+234 803 555 0101', WHATSAPP_NOT_SET);
    expect(row('Phone number').props.accessibilityState).toMatchObject({ checked: true });
    tapCall();
    // The second argument tells the caller which kind of number it is, next to the number itself.
    expect(dial).toHaveBeenCalledWith('+234 803 555 0101', 'phone');
    expect(screen.getByTestId('modal-common')).toBeOnTheScreen();
  });

  it('ignores the WhatsApp row when WhatsApp is not set', () => {
    const { dial } = callForm('+234 803 555 0101', WHATSAPP_NOT_SET);
    // The row is disabled, so the press leaves the choice on the phone number, which is then
    // dialled.
    fireEvent.press(row('WhatsApp'));
    expect(row('WhatsApp').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    tapCall();
    expect(dial).toHaveBeenCalledWith('+234 803 555 0101', 'phone');
  });

  it('switches to WhatsApp and dials that number', () => {
    const { dial } = callForm('+234 803 555 0101', '+233 24 555 0199');
    fireEvent.press(row('WhatsApp'));
    expect(row('Phone number').props.accessibilityState).toMatchObject({ checked: false });
    tapCall();
    expect(dial).toHaveBeenCalledWith('+233 24 555 0199', 'whatsApp');
  });

  // The phone row is chosen at the start. Tapping it once therefore clears the choice, which gives
  // the first alert, while the second case needs no tap to reach an empty phone number. In the
  // third, an empty WhatsApp text, unlike WHATSAPP_NOT_SET, leaves the row selectable, and the
  // alert comes only on Call.
  it.each([
    ['nothing selected', '+234 803 555 0101', '+233 24 555 0199', ['Phone number'], 'Please select a number to call'],
    ['no phone number', '', '+233 24 555 0199', [], "Stylist hasn't set phone number yet."],
    ['no WhatsApp number', '+234 803 555 0101', '', ['WhatsApp'], "Stylist hasn't set WhatsApp yet"],
  ])('alerts and does not dial: %s', (_name, phone, whatsApp, taps, text) => {
    const { dial } = callForm(phone, whatsApp);
    taps.forEach(name => fireEvent.press(row(name)));
    tapCall();
    expect(dial).not.toHaveBeenCalled();
    // Exactly one alert, with the whole message in its title and neither text nor buttons of its
    // own.
    expect(alerts.shown).toEqual([{ title: text, message: undefined, buttons: undefined }]);
  });

  it('keeps the choice across hiding and showing again', () => {
    {
      const { view, props, dial } = callForm('+234 803 555 0101', '+233 24 555 0199');
      fireEvent.press(row('WhatsApp'));
      view.rerender(<ModalCommon {...props} visible={false} />);
      // Lets the fade finish, so the modal is fully hidden before it is shown again.
      act(() => jest.advanceTimersByTime(500));
      view.rerender(<ModalCommon {...props} visible />);
      // No row is tapped after the return: the WhatsApp choice has to come from the state kept by
      // the same mounted component.
      tapCall();
      expect(dial).toHaveBeenCalledWith('+233 24 555 0199', 'whatsApp');
    }
  });
});
