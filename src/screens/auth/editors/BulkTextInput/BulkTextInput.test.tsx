/*
 * Drives the text editor through a small host and checks what reaches `onSave`, the snack bar and
 * the keyboard service. The keyboard manager is replaced by a recording fake before each test and
 * put back after it. `field` and `save` look the controls up afresh on each call, so they see the
 * latest render.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { keyboardManager } from '../../../../platform/keyboardManager';
import { createFakeKeyboardManager } from '../../../../platform/keyboardManager/fake';
import { replaceService } from '../../../../platform/service';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { renderScreen } from '../../../../testing/renderScreen';
import { BulkTextInput, salonNameRule } from './index';

useBackendDouble();

const onSave = jest.fn();
let keyboard: ReturnType<typeof createFakeKeyboardManager>;
let restore: () => void;
// `onSave` is shared by the whole module and the fake records its calls, so both start empty for
// each test; otherwise the exact call lists below would include earlier tests.
beforeEach(() => {
  onSave.mockReset();
  keyboard = createFakeKeyboardManager();
  restore = replaceService(keyboardManager, keyboard);
});
afterEach(() => restore());

const rules = [salonNameRule];

/**
 * Without a `value` the editor starts empty, and `close` does nothing because no test here leaves
 * the editor.
 */
function Host({ value = '' }: { value?: string }) {
  return (
    <BulkTextInput
      title="Salon Name"
      name="salon_name"
      placeholder="Please enter salon name"
      value={value}
      validations={rules}
      close={() => undefined}
      onSave={onSave}
    />
  );
}

const field = () => screen.getByLabelText('Salon Name', { exact: true });
/**
 * `getByRole` throws when several buttons match, so this works only while a single editor is on
 * screen.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('BulkTextInput', () => {
  it('switches the keyboard toolbar off and shows the host value', async () => {
    await renderScreen(() => <Host value="Glow Studio" />, { userType: 'stylist' });
    expect(keyboard.toolbar).toEqual([false]);
    expect(field().props.value).toBe('Glow Studio');
  });

  // Each step is the full content of the field, not one key. Only the emoji go, and the spaces
  // around them stay: the pasted text keeps two spaces in the middle and three at its end. A
  // keycap loses its marks but leaves its digit, so "1" survives.
  it.each([
    ['typed one by one', ['G', 'Gl', 'Gl💇‍♀️', 'Gl💇‍♀️ow'], 'Glow'],
    ['pasted', ['  Glow ✨ Studio 🇳🇬  '], '  Glow  Studio   '],
    ['with keycaps and hearts', ['Salon 1️⃣ ❤️ by the sea'], 'Salon 1  by the sea'],
  ])('drops emoji from text %s and saves the rest untrimmed', async (_how, steps, kept) => {
    await renderScreen(() => <Host />, { userType: 'stylist' });
    for (const text of steps) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(kept);
    save();
    expect(onSave.mock.calls).toEqual([[{ name: 'salon_name', value: kept }]]);
  });

  // The rule counts what is left after emoji and outer spaces are gone: four smileys and "ab" come
  // to 2 characters, as does "  ab ".
  it.each(['', '  ab ', '🙂🙂🙂🙂ab'])('on %j shows the rule above the keyboard and saves nothing', async text => {
    const kit = await renderScreen(() => <Host />, { userType: 'stylist' });
    fireEvent.changeText(field(), text);
    save();
    expect(onSave).not.toHaveBeenCalled();
    expect(kit.snackBar()).toBe('Salon Name should contain at least 4 characters.');
    // The full list proves a single message was sent, with the flag that `save` passes as its
    // second argument.
    expect(kit.actions.filter(a => a.type === 'SHOW_SNACK_BAR')).toEqual([
      {
        type: 'SHOW_SNACK_BAR',
        value: { message: 'Salon Name should contain at least 4 characters.', underKeyboard: true },
      },
    ]);
  });

  // The second editor stands in for a host that changes its mind: it has no checks, so its save
  // goes straight through and turns the first editor's value from "First" to "Second".
  it('takes a new host value over the text being edited', async () => {
    function Changing() {
      const [value, setValue] = useState('First');
      return (
        <>
          <Host value={value} />
          <BulkTextInput name="other" close={() => undefined} onSave={() => setValue('Second')} />
        </>
      );
    }
    await renderScreen(() => <Changing />, { userType: 'stylist' });
    fireEvent.changeText(field(), 'Typed');
    // Both editors show a "Save" button; index 1 is the second one, in render order.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[1]!);
    expect(field().props.value).toBe('Second');
  });
});
