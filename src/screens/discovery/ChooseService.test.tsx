/*
 * Mounts the category chooser with a prepared profile in the store and a backend double behind it.
 * The tests follow one path: the profile shapes the request, the answer fills the store, and the
 * store decides between tiles, a blank area and the placeholder. Faults set on the double must
 * come before renderScreen, because the screen sends its request on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialProfileStorageState } from '../../store/reducers/profileStorage';
import { useBackendDouble } from '../../testing/backendDouble';
import { renderScreen } from '../../testing/renderScreen';
import { ChooseService } from './ChooseService';

const double = useBackendDouble();
const SERVICES = '/stylist/hair_services';

/**
 * Replaces userData alone and spreads the initial state of `me` around it, so the other fields
 * keep their starting values.
 */
const withProfile = (userData: Record<string, unknown>) => ({
  profileStorage: { users: { me: { ...initialProfileStorageState.users.me, userData } } },
});
const inLagos = withProfile({ username: 'chioma_eze', user_type: 'user', city: { id: 1, name: 'Lagos' } });

/**
 * Uses queryAll, not getAll, since an empty grid has to give [] here and not throw.
 */
const tileNames = () => screen.queryAllByTestId(/^category-tile-/).map(t => t.props.accessibilityLabel);

describe('the category chooser', () => {
  it('asks for the city’s categories once and leaves out the unused ones', async () => {
    const kit = await renderScreen(ChooseService, { route: 'ChooseService', userType: 'user', state: inLagos });
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.getByText('Category!')).toBeTruthy();
    expect(screen.getByTestId('categories-placeholder')).toBeTruthy();
    await screen.findByTestId('category-grid');
    // Comparing the whole list of URLs also proves that there was a single request.
    expect(kit.requests(SERVICES).map(r => r.url)).toEqual([`${SERVICES}?city[]=1&user_type=user`]);
    expect(tileNames()).toEqual([
      'Massage, body scrubs and spa days',
      'Hair',
      'Make up',
      'Spa',
      'Eyebrow threading',
      'Skin care & facials',
    ]);
    // The testID ends in the tile's size, so this counts the tiles that fill a row alone; "Eyebrow
    // threading" is one of them.
    expect(screen.getAllByTestId('category-tile-3')).toHaveLength(2);
  });

  it('opens the list with the tile’s category, its size written on it', async () => {
    const kit = await renderScreen(ChooseService, { route: 'ChooseService', userType: 'user', state: inLagos });
    fireEvent.press(await screen.findByRole('button', { name: 'Eyebrow threading' }));
    await screen.findByTestId('route-BeautySalons');
    expect(kit.current()?.params).toMatchObject({
      item: { category: 'Eyebrow threading', size: 3, items: [{ id: 108 }] },
      place: { city: { id: 1 } },
    });
  });

  // Each row shows one part of the query: without a city there is no city[], without a user_type
  // the screen passes '' and that parameter drops out, and a stylist still asks as "user".
  it.each([
    ['a profile without a city', { username: 'chioma_eze', user_type: 'user' }, `${SERVICES}?user_type=user`],
    ['a profile not loaded yet', { username: 'chioma_eze', city: { id: 1 } }, `${SERVICES}?city[]=1`],
    ['a stylist', { username: 'amaka', user_type: 'stylist', city: { id: 3 } }, `${SERVICES}?city[]=3&user_type=user`],
  ])('asks with what %s has', async (_name, userData, url) => {
    const kit = await renderScreen(ChooseService, { route: 'ChooseService', state: withProfile(userData) });
    await waitFor(() => expect(kit.requests(SERVICES).map(r => r.url)).toEqual([url]));
  });

  it('draws a blank area when every category is unused, and the placeholder for none', async () => {
    const unused = [
      { category: 'Barbering', total_usage: 0, items: [{ id: 103, name: 'Beard trim' }] },
      { category: 'Henna', total_usage: 0, items: [{ id: 107, name: 'Bridal henna' }] },
    ];
    // Both categories have a count of 0, so the screen's filter removes them although the fetch
    // itself succeeds.
    double.current.fault({ path: SERVICES, status: 200, body: { data: unused }, times: 1 });
    const kit = await renderScreen(ChooseService, { route: 'ChooseService', userType: 'user', state: inLagos });
    // The store keeps the unfiltered answer, so its length of 2 marks the arrival. The placeholder
    // depends on that same length, which is why it goes away even though no tile is drawn.
    await waitFor(() => expect(kit.store.getState().salonState.services).toHaveLength(2));
    expect(screen.queryByTestId('categories-placeholder')).toBeNull();
    expect(tileNames()).toEqual([]);
  });

  it('keeps the placeholder after a failed fetch and goes back by its close button', async () => {
    double.current.fault({ path: SERVICES, status: 500, body: { message: 'down' } });
    const kit = await renderScreen(ChooseService, { route: 'ChooseService', userType: 'user', state: inLagos });
    // Waiting for the failure flag matters: the placeholder is also there while the request is
    // pending, so an earlier check would prove nothing about the failure.
    await waitFor(() => expect(kit.store.getState().spinnerReducer.reloadServices).toBe(true));
    expect(screen.getByTestId('categories-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(kit.current()?.name).toBe('__below'));
  });
});
