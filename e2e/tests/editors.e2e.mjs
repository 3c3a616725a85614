// The stylist's profile step editors in the browser, hosted as the sign-up wizard hosts them: the
// services from the double, the opening hours with the wheels, the salon name's rule and the service type.
import { test, assert, waitFor, inViewport, press, typeInto, turnWheel, wheelUntil } from '../lib/harness.mjs';

/**
 * Shared last argument of the tests here: a phone-sized viewport, on which longer editors have to
 * be scrolled to reach their save button.
 */
const phone = { context: { viewport: { width: 390, height: 844 } } };

/**
 * The query selects the hosting page and the one editor it shows. That host also prints what was
 * saved, which `savedValue` reads.
 */
async function openEditor(page, openApp, editor) {
  await openApp({ query: `e2ePage=stepEditors&editor=${editor}` });
}

/**
 * Returns the `{ name, value }` the host prints as JSON. The element appears only after a save, so
 * call this after the press that saves; before it, the wait runs until it times out.
 */
const savedValue = async page => {
  await page.getByTestId('saved').waitFor();
  return JSON.parse(await page.getByTestId('saved').textContent());
};

// Switches and sheets move for a moment after a tap; a screenshot waits until they stand still.
const settled = page => page.waitForFunction(() => document.getAnimations().every(a => a.playState !== 'running'));

/**
 * Covers the button in each of its wordings: "Save", "Save 3 service(s)" and "Select at least 1
 * service". The retry test can thus assert that none of them is there.
 */
const saveButton = page => page.getByRole('button', { name: /^Save\b|^Select at least/ });

test(
  'three services chosen from the catalogue are saved in the order chosen',
  async ({ page, openApp, double, screenshot }) => {
    await openEditor(page, openApp, 'services');
    await page.getByText('Hair:').waitFor({ timeout: 20000 });
    assert.ok(await inViewport(page.getByText('Select Services')));
    assert.ok(await inViewport(page.getByText('Please choose services your salon provides', { exact: false })));
    // With nothing chosen the button's name is the instruction itself. It changes with the choice,
    // so the save button is looked up again by its new name below.
    const button = page.getByRole('button', { name: 'Select at least 1 service' });
    assert.equal(await button.isDisabled(), true, 'nothing chosen yet');
    await screenshot('catalogue');

    // The order of this list matters: the saved services are compared with the same three names in
    // the same order.
    for (const name of ['Cornrows', 'Manicure', 'Braids']) {
      const chip = page.getByRole('checkbox', { name });
      assert.ok(await inViewport(chip), `${name} can be tapped`);
      await press(chip);
      assert.equal(await chip.getAttribute('aria-checked'), 'true');
    }
    // The number in the name is the count of chosen services, so finding this button already
    // proves that all three taps were counted.
    const save = page.getByRole('button', { name: 'Save 3 service(s)' });
    await wheelUntil(save);
    await settled(page);
    await screenshot('three-chosen');
    await press(save);

    const saved = await savedValue(page);
    assert.equal(saved.name, 'hair_services');
    assert.deepEqual(
      saved.value.map(s => s.name),
      ['Cornrows', 'Manicure', 'Braids'],
    );
    // Only the kind of the ids is checked, not their values, so the catalogue's numbering may
    // change without breaking this test.
    assert.ok(saved.value.every(s => Number.isInteger(s.id)));
    const asked = (await double.requests()).filter(r => r.path === '/stylist/hair_services');
    assert.equal(asked.length, 1, 'the catalogue arrived, so it was asked for once');
  },
  phone,
);

test(
  'a failing catalogue shows the retry card, and "Refresh" brings the catalogue',
  async ({ page, openApp, double, screenshot, allowConsoleErrors }) => {
    // The failed request shows up in the browser's console, so its messages are allowed before the
    // editor opens and asks for the catalogue.
    allowConsoleErrors(/500|Internal Server Error|Failed to load resource/);
    // `times: 1` makes only the first request fail, so the one sent by "Refresh" gets the real
    // catalogue. The fault must be in place before the editor opens.
    await double.fault({ path: '/stylist/hair_services', status: 500, body: { message: 'down' }, times: 1 });
    await openEditor(page, openApp, 'services');
    const refresh = page.getByText('Refresh', { exact: true });
    await refresh.waitFor({ timeout: 20000 });
    assert.ok(await inViewport(refresh));
    assert.equal(await page.getByText('Hair:').count(), 0, 'no catalogue behind the card');
    assert.equal(await saveButton(page).count(), 0, 'no save button behind the card');
    await screenshot('retry-card');

    await press(refresh);
    await page.getByText('Hair:').waitFor();
    assert.ok(await inViewport(page.getByRole('checkbox', { name: 'Braids' })));
    assert.equal(await refresh.count(), 0);
    const asked = (await double.requests()).filter(r => r.path === '/stylist/hair_services');
    // One failed request and one from "Refresh". A third would mean that the editor also asks
    // again by itself.
    assert.equal(asked.length, 2);
    await screenshot('after-refresh');
  },
  phone,
);

test(
  'the opening hours: Monday’s wheels, then "Apply to all days", saves seven days on with those times',
  async ({ page, openApp, screenshot }) => {
    await openEditor(page, openApp, 'hours');
    await page.getByText('Opening Hours').waitFor();
    // The order counts: at the end, a day's index plus one is compared with the saved day number.
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    for (const day of days) {
      assert.ok(await inViewport(page.getByRole('checkbox', { name: day })), `${day} shows`);
      assert.equal(await page.getByRole('checkbox', { name: day }).getAttribute('aria-checked'), 'false');
    }
    // Each day that is off shows "Add" in place of its times, so a fresh week has seven.
    assert.equal(await page.getByText('Add', { exact: true }).count(), 7);
    assert.ok(await inViewport(page.getByRole('button', { name: 'Save', exact: true })));
    await screenshot('week');

    // A pen shows on a day that is on; switch Monday on and open its editor from the pen.
    await press(page.getByRole('checkbox', { name: 'Monday' }));
    // These are the hours a day gets when it is switched on, and the wheels in the editor start
    // from them.
    assert.ok(await inViewport(page.getByText('(10:00 - 20:00)')));
    await press(page.getByRole('button', { name: 'Edit Monday' }));
    await page.getByText('From:').waitFor();
    // The editor slides up; it is usable once it has arrived.
    await waitFor(() => inViewport(page.getByRole('button', { name: 'Save', exact: true }).last()), {
      message: 'the day editor',
    });
    assert.ok(await inViewport(page.getByLabel('From hours', { exact: true })));
    assert.ok(await inViewport(page.getByText('To:')));
    assert.ok(await inViewport(page.getByLabel('To minutes', { exact: true })));

    // Turns are counted from 10:00 - 20:00: 10 - 2 gives 08, 20 - 1 gives 19, and 30 steps from 00
    // give 30. The "From" minutes stay at 00, so the result is 08:00 - 19:30.
    assert.equal(await turnWheel(page, 'From hours', -2), '08');
    assert.equal(await turnWheel(page, 'To hours', -1), '19');
    assert.equal(await turnWheel(page, 'To minutes', 30), '30');
    const apply = page.getByRole('switch', { name: 'Apply to all days' });
    assert.ok(await inViewport(apply));
    await press(apply);
    assert.equal(await apply.isChecked(), true);
    await settled(page);
    await screenshot('monday-editor');
    // The week's own "Save" is still on the page beneath the editor. `last()` takes the editor's,
    // which comes later in the document.
    await press(page.getByRole('button', { name: 'Save', exact: true }).last());
    await waitFor(() => inViewport(page.getByRole('checkbox', { name: 'Sunday' })), { message: 'the week again' });

    // Only Monday was switched on by hand, so seven equal times prove that applying to all days
    // also reaches days that were off.
    assert.equal(await page.getByText('(08:00 - 19:30)').count(), 7);
    assert.ok(await inViewport(page.getByText('(08:00 - 19:30)').last()), 'Sunday’s times show');
    for (const day of days) {
      assert.equal(await page.getByRole('checkbox', { name: day }).getAttribute('aria-checked'), 'true');
    }
    await settled(page);
    await screenshot('week-applied');
    await press(page.getByRole('button', { name: 'Save', exact: true }));
    const saved = await savedValue(page);
    assert.equal(saved.name, 'workTime');
    // Each saved day is flattened to one line, such as "1 Monday true 08:00-19:30", so a mismatch
    // is easy to read. Days are numbered from 1, with Monday first.
    assert.deepEqual(
      saved.value.map(r => `${r.day} ${r.title} ${r.enabled} ${r.startDate}-${r.endDate}`),
      days.map((d, i) => `${i + 1} ${d} true 08:00-19:30`),
    );
  },
  phone,
);

test(
  'the salon name "  ab " gives the rule’s message above the keyboard and saves nothing',
  async ({ page, openApp, screenshot }) => {
    await openEditor(page, openApp, 'salonName');
    const field = page.getByLabel('Salon Name', { exact: true });
    await field.waitFor();
    assert.ok(await inViewport(field));
    assert.ok(await inViewport(page.getByText('This is the name of your business', { exact: false })));
    assert.equal(await field.getAttribute('placeholder'), 'Please enter salon name');
    await screenshot('empty');

    // With its spaces the text has five characters, enough for a plain count of four, but only two
    // letters. The message therefore shows that outer spaces are not counted.
    await typeInto(field, '  ab ');
    await press(page.getByRole('button', { name: 'Save', exact: true }));
    const bar = page.getByTestId('snack-bar');
    await bar.waitFor();
    assert.equal(await bar.getByText('Salon Name should contain at least 4 characters.').count(), 1);
    assert.ok(await inViewport(bar.getByText('Salon Name should contain at least 4 characters.')));
    assert.equal(await page.getByTestId('snack-under-keyboard').textContent(), 'true');
    assert.equal(await page.getByTestId('saved').count(), 0, 'nothing saved');
    // The host's counters show that the editor neither saved nor closed, so the user stays on the
    // field with the message.
    assert.equal(await page.getByTestId('saved-count').textContent(), 'saved 0, closed 0');
    await settled(page);
    await screenshot('too-short');

    // Four letters pass, and the text goes out as typed.
    await typeInto(field, ' Glow Studio  ', { clear: true });
    await press(page.getByRole('button', { name: 'Save', exact: true }));
    // Spaces are left out only when the length is judged. The saved value still has the one in
    // front and the two behind.
    assert.deepEqual(await savedValue(page), { name: 'salon_name', value: ' Glow Studio  ' });
  },
  phone,
);

test(
  'the service type: "Continue" is off while both switches are, and both on are saved',
  async ({ page, openApp, screenshot }) => {
    await openEditor(page, openApp, 'serviceType');
    const salon = page.getByRole('switch', { name: 'Salon seat available' });
    const home = page.getByRole('switch', { name: 'Home service available' });
    await salon.waitFor();
    assert.ok(await inViewport(page.getByText('You can select one or two options.')));
    assert.ok(await inViewport(salon));
    assert.ok(await inViewport(home));
    const next = page.getByRole('button', { name: 'Continue' });
    assert.ok(await inViewport(next));
    assert.equal(await next.isDisabled(), true);
    await settled(page);
    await screenshot('both-off');

    // On and off again checks that the button follows the switches in both directions, and leaves
    // both off for the taps that follow.
    await press(salon);
    assert.equal(await next.isDisabled(), false);
    await press(salon);
    assert.equal(await next.isDisabled(), true, 'off again once both are off');
    // The card's text flips it as well as its switch does, and the drawn switch follows.
    await press(page.getByText('You are offering a seat for services in the salon location'));
    // The click goes to the middle of the inner input by coordinates, so it lands on whatever is
    // drawn at that point, as a finger would.
    const knob = await home.locator('input').boundingBox();
    await page.mouse.click(knob.x + knob.width / 2, knob.y + knob.height / 2);
    assert.equal(await salon.isChecked(), true);
    assert.equal(await home.isChecked(), true);
    // The switch role and the input inside it each hold a checked state. The tap was on the card's
    // text, so both are compared to show that they agree.
    assert.equal(await salon.locator('input').isChecked(), true);
    await settled(page);
    await screenshot('both-on');
    await press(next);
    // The seat switch is saved as `is_salon_owner` and the home switch as `is_home_service`, both
    // in one value under the step's name.
    assert.deepEqual(await savedValue(page), {
      name: 'selectServiceType',
      value: { is_salon_owner: true, is_home_service: true },
    });
  },
  phone,
);
