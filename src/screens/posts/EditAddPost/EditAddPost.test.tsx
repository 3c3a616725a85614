/*
 * Renders the editor over a backend double and fake files, drives it by typing and pressing, then
 * checks the requests sent, the store and the current route. The draft in `creationPostState`
 * decides the path: without an `id` the post goes out as a multipart body, with one as JSON to the
 * update address. `open` has to come before `type` and `shown`, because both look fields up on the
 * rendered screen. While a request or a service list is pending the form gives way to a spinner,
 * so the tests wait for the route, a request or the form before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';
import type { ServiceCategory } from '../../../api/services';
import { files } from '../../../platform/files';
import { createFakeFiles } from '../../../platform/files/fake';
import { replaceService } from '../../../platform/service';
import { getServicesSuccess } from '../../../store/actions';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { EditAddPost } from './index';

const double = useBackendDouble();

/**
 * Holds the undo of the current test's swap, so that `afterEach` can put the real file service
 * back.
 */
let restoreFiles: () => void;
beforeEach(() => {
  restoreFiles = replaceService(files, createFakeFiles({ 'data/photo-1.jpg': 'photo bytes' }));
});
// Runs after a failed test too, so neither the fake files nor the Keyboard spy reaches the next
// test.
afterEach(() => {
  restoreFiles();
  jest.restoreAllMocks();
});

/**
 * Every service gets the category name "Hair", even Manicure; the editor matches on an item's id
 * or name alone, so this changes nothing here.
 */
const service = (id: number, name: string) => ({ id, name, category_id: 1, category_name: 'Hair' });
const catalogue: ServiceCategory[] = [
  { category: 'Hair', items: [service(1, 'Braids'), service(2, 'Cornrows')] },
  { category: 'Nails', items: [service(5, 'Manicure')] },
];
/**
 * The editor looks up the currency whose id equals `currency_id`; without this user the cost field
 * would have no symbol.
 */
const nigerian = {
  profileStorage: { users: { me: { userData: { country: { id: 1, name: 'Nigeria', currency_id: 1 } } } } },
};

/** The named fields of a multipart body, in order (file parts by their name only). */
const formFields = (raw: string) =>
  [...raw.matchAll(/name="([^"]+)"(; filename="[^"]*")?\r\n(?:Content-Type: [^\r\n]*\r\n)?\r\n([^\r]*)/g)].map(
    ([, name, file, value]) => (file ? name : `${name}=${value}`),
  );

/**
 * `state` is spread over the defaults at the top level only, so a test that passes its own
 * `profileStorage` replaces the Nigerian user whole. Without `selectedServices` the editor falls
 * back to the draft's services.
 */
const open = (state: PreloadedState, selectedServices?: number[]) =>
  renderScreen(EditAddPost, {
    route: 'editAddPost',
    params: selectedServices ? { selectedServices } : undefined,
    userType: 'stylist',
    state: { ...nigerian, ...state } as PreloadedState,
  });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Suits the cost and time fields. The phone's description field gets its text as children, not as
 * `value`, so the tests look for that text with `getByText`.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.value;

describe('a new post', () => {
  const draft = { creationPostState: { post: { images: ['file:///data/photo-1.jpg'], videoUrl: '', posterUrl: '' } } };

  it('publishes the typed texts, the chosen services and the hashtags, then opens the own grid', async () => {
    // The empty currency list makes the editor ask for it on mount, which is why the symbol is
    // awaited below.
    const kit = await open({ ...draft, salonState: { services: catalogue, currencies: [] } } as PreloadedState, [1, 5]);
    expect(screen.getByRole('header', { name: 'Edit post' })).toBeTruthy();
    expect(screen.getByText('Braids')).toBeTruthy();
    expect(screen.getByText('Manicure')).toBeTruthy();
    // The user's currency, once the list has come; never sent.
    expect(await screen.findByText('₦')).toBeTruthy();

    // Gives two tags: "#braids" and "#Braids" differ in case and both count, while "#braids,"
    // fails on its comma.
    type('post-description-input', 'Fresh #braids and #Braids #braids,');
    type('post-cost-input', '12a5');
    expect(shown('post-cost-input')).toBe('125');
    type('post-time-input', '2h');
    expect(shown('post-time-input')).toBe('2');
    fireEvent.press(screen.getByText('Publish'));
    // Checked before any await: the press itself has to swap the form for the spinner.
    expect(screen.getByTestId('editor-spinner')).toBeTruthy();

    await waitFor(() => expect(kit.current()?.name).toBe('DetailPostImage'));
    expect(kit.current()?.params).toEqual({ username: 'amaka_braids', from: 'creation' });
    const [sent] = kit.requests('/stylist/make_style_post');
    // The order counts, as arrays are compared. `images[]` has no value because `formFields` gives
    // a file part by its name only.
    expect(formFields(sent!.rawBody)).toEqual([
      'fee=125',
      'time_in_hours=2',
      'services[]=1',
      'services[]=5',
      'images[]',
      'tags[]=braids',
      'tags[]=Braids',
      'desc=Fresh #braids and #Braids #braids,',
    ]);
  });

  it('keeps the texts and the draft when the request fails, and "Publish" sends the same post again', async () => {
    double.current.fault({ path: '/stylist/make_style_post', status: 500, body: { message: 'down' } });
    const kit = await open(draft as PreloadedState, [1]);
    type('post-description-input', 'Second try');
    fireEvent.press(screen.getByText('Publish'));
    // The form is gone while the request runs, so finding the field again means that the request
    // has ended.
    await waitFor(() => expect(screen.getByTestId('post-description-input')).toBeTruthy());
    expect(screen.getByText('Second try')).toBeTruthy();
    expect(kit.snackBar()).toBe('Something went wrong');
    expect(kit.store.getState().creationPostState.post.images).toEqual(['file:///data/photo-1.jpg']);

    fireEvent.press(screen.getByText('Publish'));
    await waitFor(() => expect(kit.current()?.name).toBe('DetailPostImage'));
    // The failed request is recorded as well, so the two bodies can be compared field by field.
    const [first, second] = kit.requests('/stylist/make_style_post').map(r => formFields(r.rawBody));
    expect(second).toEqual(first);
    expect(second).toContain('desc=Second try');
  });

  it('goes to the chooser with the matched ids, and takes back what it saves', async () => {
    // The catalogue has no service 99, so only 5 is handed to the chooser.
    const kit = await open({ ...draft, salonState: { services: catalogue } } as PreloadedState, [5, 99]);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const chooser = kit.current();
    expect(chooser?.name).toBe('selectService');
    const params = chooser?.params as { selectedServices: number[]; callback: (ids: number[]) => void };
    expect(params.selectedServices).toEqual([5]);
    // Stands in for the chooser's save. The new ids replace the old choice instead of joining it,
    // so Manicure goes, and the callback itself leads back to the editor.
    act(() => params.callback([2, 1]));
    await waitFor(() => expect(kit.current()?.name).toBe('editAddPost'));
    expect(screen.getByText('Cornrows')).toBeTruthy();
    expect(screen.queryByText('Manicure')).toBeNull();
  });

  it('hides the service section while the keyboard is up', async () => {
    // Keeps one listener per event name, so the test can fire keyboard events by hand; the spy has
    // to be in place before the editor mounts.
    const listeners = new Map<string, (e: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as (e: KeyboardEvent) => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await open(draft as PreloadedState);
    const emit = (event: string) => act(() => listeners.get(event)?.({} as KeyboardEvent));
    emit('keyboardDidShow');
    expect(screen.queryByText('Service')).toBeNull();
    emit('keyboardDidHide');
    expect(screen.getByText('Service')).toBeTruthy();
  });
});

describe('an edit', () => {
  // A shown post lists its services by name and its amounts as numbers; the `id` is what makes
  // this an edit.
  const shownPost = {
    id: 1,
    images: [{ image: 'https://pics.example/1.jpg', image_thumbnail: 'https://pics.example/1-t.jpg' }],
    description: 'Waist-length knotless braids #braids',
    fee: 45000,
    time_in_hours: 6,
    services: ['Braids', 'Retired service'],
  };

  it('starts from the shown post and saves cleared amounts as empty texts, then goes back to the top', async () => {
    const kit = await open({
      creationPostState: { post: shownPost },
      salonState: { services: catalogue },
    } as PreloadedState);
    expect(shown('post-cost-input')).toBe('45000');
    expect(shown('post-time-input')).toBe('6');
    // A name the list does not hold shows no chip.
    expect(screen.getByText('Braids')).toBeTruthy();
    expect(screen.queryByText('Retired service')).toBeNull();
    type('post-cost-input', '');
    type('post-time-input', '');
    fireEvent.press(screen.getByText('Publish'));
    await waitFor(() => expect(kit.current()?.name).toBe('__below'));
    const [sent] = kit.requests('/stylist/update_post/1');
    // Only the image's address is sent, not its thumbnail. "Braids" has become its id as a text,
    // and the retired name, which the catalogue lacks, is left out.
    expect(sent?.json).toEqual({
      images: ['https://pics.example/1.jpg'],
      desc: 'Waist-length knotless braids #braids',
      tags: ['braids'],
      services: ['1'],
      fee: '',
      time_in_hours: '',
    });
  });

  it('waits for the service list before it saves, so that no service is dropped', async () => {
    const kit = await open({
      creationPostState: { post: shownPost },
      salonState: { services: [], loadingServices: true },
    } as PreloadedState);
    fireEvent.press(screen.getByText('Publish'));
    expect(screen.getByTestId('editor-spinner')).toBeTruthy();
    // Shows that the press has only been noted: no edit has been dispatched while the list is
    // loading.
    expect(kit.types()).not.toContain('ON_EDIT_POST');
    // The arriving list ends the wait, and the editor sends without a second press. The length of
    // 1 below also rules out a double save.
    await kit.dispatch(getServicesSuccess(catalogue));
    await waitFor(() => expect(kit.requests('/stylist/update_post/1')).toHaveLength(1));
    expect((kit.requests('/stylist/update_post/1')[0]?.json as { services: string[] }).services).toEqual(['1']);
  });
});
