/*
 * Checks the two limits of the text editor: the longest text it accepts, and when "Save" can be
 * pressed. The screen is rendered with a mocked save, so what the host would receive can be
 * compared exactly.
 */
import React from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { renderScreen } from '../../../../testing/renderScreen';
import { EditBio } from './EditBio';

useBackendDouble();

const onSave = jest.fn();
beforeEach(() => onSave.mockReset());

const open = (value?: string) =>
  renderScreen(
    () => <EditBio name="introduction" value={value} headerTitle="Add BIO" close={() => undefined} onSave={onSave} />,
    { userType: 'stylist' },
  );

const field = () => screen.getByLabelText('Add BIO');
const save = () => screen.getByRole('button', { name: 'Save' });

describe('the BIO screen', () => {
  it('takes 512 characters and refuses the 513th', async () => {
    // Starting at 510 leaves room for two of the three typed letters: "b" and "c" fit, "d" is
    // dropped. `userEvent` is used because its typing respects `maxLength`, which
    // `fireEvent.changeText` does not.
    await open('a'.repeat(510));
    const user = userEvent.setup();
    await user.type(field(), 'bcd');
    expect(field().props.value).toBe(`${'a'.repeat(510)}bc`);
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith({ name: 'introduction', value: `${'a'.repeat(510)}bc` });
  });

  it.each([
    ['empty', '', true],
    ['only blanks', '   ', false],
  ])('for a text that is %s, "Save" is disabled: %s', async (_what, text, disabled) => {
    await open('Braids');
    fireEvent.changeText(field(), text);
    expect(screen.getByRole('button', { name: 'Save', disabled })).toBeTruthy();
  });
});
