// What VoiceOver and TalkBack read of the kit: each control's role, name and state, as the toolkit's own props
// carry them (react-native-web turns the same props into the browser's roles and ARIA states).
import React, { useState, type ReactElement } from 'react';
import { Modal, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStorage } from '../../store';
import { ButtonAddPost, ButtonContact, Button_footer, SecondarySmallButton } from '../Buttons';
import { DropDownPicker } from '../DropDownPicker';
import { HeaderCommon } from '../HeaderCommon';
import { LayerItem } from '../map/LayerItem';
import { ModalCommon } from '../ModalCommon';
import { Rating, RatingHugeStarts } from '../Rating';
import { RefetchApi } from '../RefetchApi';
import { SearchCommon } from '../SearchCommon';
import { Spinner } from '../Spinner';
import { Backdrop, ModalLayer, TextLink, hiddenProps, useCovered } from './index';

const icon = { uri: 'icon' };
const noop = () => undefined;
/**
 * `Picker` passes value 1, so Nigeria is the chosen entry in the picker rows below and Ghana the
 * other one.
 */
const COUNTRIES = [
  { label: 'Nigeria', value: 1 },
  { label: 'Ghana', value: 2 },
];

/**
 * The picker is controlled: `open` and `setOpen` come from its owner. This owner holds that state
 * and takes the prop as its starting value only.
 */
function Picker({ open: startOpen }: { open: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return <DropDownPicker items={COUNTRIES} value={1} open={open} setOpen={setOpen} onSelectItem={noop} />;
}

/**
 * The header rows need a Redux store around them. Each call configures its own, so no row leans on
 * what another left behind.
 */
const withStore = (ui: ReactElement) => <Provider store={configureStorage({ restoreTimeout: 0 })}>{ui}</Provider>;

/**
 * `ui` is a function so that the element is made inside its own test, not while the table is
 * built. A string name must match in full; a RegExp may match a part, as for the call dialog's
 * option, where only the start is pinned.
 */
type Row = [what: string, ui: () => ReactElement, role: string, name: string | RegExp, state: Record<string, unknown>];

/**
 * Role and name together must pick out one element. An open picker shows why both are needed:
 * "Nigeria" is there the button that opens the list and also the checked radio in it. An empty
 * state means the row makes no claim about state, not that the control has none.
 */
const ROWS: Row[] = [
  ['the main button', () => <Button_footer title="Update" onPress={noop} />, 'button', 'Update', { disabled: false }],
  [
    'the main button, disabled',
    () => <Button_footer title="Update" disabled />,
    'button',
    'Update',
    { disabled: true },
  ],
  ['"Book Now", disabled', () => <ButtonContact disabled />, 'button', 'Book Now', { disabled: true }],
  ['"Create Post"', () => <ButtonAddPost />, 'button', 'Create Post', {}],
  ['the small outlined button', () => <SecondarySmallButton title="Help" />, 'button', 'Help', {}],
  [
    'the small outlined toggle, on',
    () => <SecondarySmallButton title="Like" checked />,
    'checkbox',
    'Like',
    { checked: true },
  ],
  [
    'the small outlined toggle, off',
    () => <SecondarySmallButton title="Like" checked={false} />,
    'checkbox',
    'Like',
    { checked: false },
  ],
  ['"Refresh" of the retry card', () => <RefetchApi onPress={noop} />, 'button', 'Refresh', {}],
  ['a map button', () => <LayerItem title="Layers" icon={icon} onPress={noop} />, 'button', 'Layers', {}],
  ['a text link', () => <TextLink onPress={noop}>Terms and Conditions</TextLink>, 'link', 'Terms and Conditions', {}],
  ['the header back arrow', () => withStore(<HeaderCommon iconLeft={icon} title="Home" />), 'button', 'Back', {}],
  ['the header title', () => withStore(<HeaderCommon iconLeft={icon} title="Home" />), 'header', 'Home', {}],
  [
    'a header item’s count',
    () => withStore(<HeaderCommon iconRight iconRightImage={icon} textIconRight="Menu" unread={2} />),
    'img',
    '2 unread',
    {},
  ],
  ['a closed picker', () => <Picker open={false} />, 'button', 'Nigeria', { expanded: false }],
  ['an open picker', () => <Picker open />, 'button', 'Nigeria', { expanded: true }],
  ['the chosen entry of a picker', () => <Picker open />, 'radio', 'Nigeria', { checked: true }],
  ['another entry of a picker', () => <Picker open />, 'radio', 'Ghana', { checked: false }],
  [
    'the call dialog’s first number',
    () => <ModalCommon visible isBooking titleOption1="Phone number" txtPhoneNumber="+234 803" txtBtnAccept="Call" />,
    'radio',
    /^Phone number/,
    { checked: true },
  ],
  ['the stars of a rate, the rate', () => <RatingHugeStarts rating={2} />, 'radio', '2 stars', { checked: true }],
  ['the stars of a rate, another', () => <RatingHugeStarts rating={2} />, 'radio', '4 stars', { checked: false }],
  ['a shown rate', () => <Rating rating={3} />, 'img', 'Rated 3 of 5', {}],
  [
    'the clear button of a search box',
    () => (
      <SearchCommon
        searchValue="Lek"
        textPlaceholder="Enter your area"
        changeTextSearch={noop}
        clearTextSearch={noop}
      />
    ),
    'button',
    'Clear',
    {},
  ],
];

describe('the kit for screen readers', () => {
  it.each(ROWS)('%s', (_what, ui, role, name, state) => {
    render(ui());
    // `getByRole` throws when nothing matches and also when several elements do, so this line
    // already proves that role and name are right and unambiguous.
    const element = screen.getByRole(role, { name });
    // `toMatchObject` compares just the keys the row lists, so further state on the control does
    // no harm. The fallback to an empty object lets a control without any state pass a row that
    // lists none; a row that lists `checked: true` still fails on it.
    expect(element.props.accessibilityState ?? {}).toMatchObject(state);
  });

  // These elements are looked up by label alone, with no claim about their role.
  it.each<[string, () => ReactElement, string]>([
    [
      'a search field',
      () => (
        <SearchCommon searchValue="" textPlaceholder="Enter your area" changeTextSearch={noop} clearTextSearch={noop} />
      ),
      'Enter your area',
    ],
    ['a spinner', () => <Spinner loading />, 'Loading'],
  ])('%s is named', (_what, ui, name) => {
    render(ui());
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('draws no heading for a bar without a title', () => {
    render(withStore(<HeaderCommon iconLeft={icon} />));
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('keeps a backdrop out of the screen reader’s way, though a tap on it still closes', () => {
    const onPress = jest.fn();
    render(<Backdrop onPress={onPress} testID="backdrop" />);
    // Queries leave out elements hidden from accessibility unless told otherwise, so null here
    // shows that the backdrop is hidden. The next query includes hidden elements, which proves
    // that it was drawn all the same and null did not come from an empty render.
    expect(screen.queryByTestId('backdrop')).toBeNull();
    const backdrop = screen.getByTestId('backdrop', { includeHiddenElements: true });
    expect(backdrop.props).toMatchObject({ accessible: false, focusable: false });
    fireEvent.press(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The list of open layers is module state in covers.ts, shared by whatever is mounted in this run.
// A layer leaves it through its effect's cleanup, on closing or unmounting; one left in the list
// would keep the screens hidden in later tests.
describe('layers over the screens', () => {
  // Plays the part of the view that holds the screens: it hides its content as soon as the list of
  // open layers is not empty.
  function Screens() {
    const covered = useCovered();
    return (
      <View {...hiddenProps(covered)}>
        <Text>the screen</Text>
      </View>
    );
  }

  // Both layers stay mounted and only `visible` changes. Their place in the stack comes from the
  // order in which they open, since `useCover` appends the id when the layer becomes active.
  function App({ lower, upper }: { lower: boolean; upper: boolean }) {
    return (
      <>
        <Screens />
        <ModalLayer label="Options" visible={lower}>
          <Text>the options</Text>
        </ModalLayer>
        <ModalLayer label="Why are you reporting this?" visible={upper}>
          <Text>the reasons</Text>
        </ModalLayer>
      </>
    );
  }

  it('names each layer, hides the screens under any open one and every layer under the topmost', () => {
    const view = render(<App lower={false} upper={false} />);
    // Lists the texts a screen reader could reach at this moment. A text is missing either because
    // its closed Modal draws no children or because a view above it is hidden; the query does not
    // tell the two apart.
    const exposed = () => ['the screen', 'the options', 'the reasons'].filter(t => screen.queryByText(t) !== null);
    expect(exposed()).toEqual(['the screen']);
    // The Modal elements are in the tree even while closed, so their names can be read before
    // either layer opens.
    expect(screen.UNSAFE_getAllByType(Modal).map(m => m.props['aria-label'])).toEqual([
      'Options',
      'Why are you reporting this?',
    ]);

    // The list now holds Options alone. Its index 0 is also the last one, so it is not underneath,
    // while a length of 1 covers the screens.
    view.rerender(<App lower upper={false} />);
    expect(exposed()).toEqual(['the options']);
    // With two layers listed, Options has index 0, which is below the last index 1, and is hidden
    // though still open.
    view.rerender(<App lower upper />);
    expect(exposed()).toEqual(['the reasons']);
    view.rerender(<App lower upper={false} />);
    expect(exposed()).toEqual(['the options']);
    // Once `act` returns, the cleanup has emptied the list and the screens have rendered again
    // with `useCovered` false.
    act(() => view.rerender(<App lower={false} upper={false} />));
    expect(exposed()).toEqual(['the screen']);
  });
});
