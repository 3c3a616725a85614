/*
 * Checks the post strip on two levels: first the plain rules that turn a post, its index and the
 * reports into a tile, then the row as rendered. The rendered cases go through draw, which builds
 * a store from the real root reducer, lays the given values over its profileStorage slice and
 * hands back a record of the callbacks that ran. Tiles are found by role, text or test id, and
 * presses are judged by that record.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Post } from '../../../../../api/posts';
import type { AppAction } from '../../../../../store/actions';
import { rootReducer, type RootState } from '../../../../../store/rootReducer';
import { ImageHeader, type ImageHeaderProps } from './index';
import { tileOf, videoLength } from './tiles';

/**
 * The extra fields are spread last, so an images list given there replaces the default one whole,
 * thumbnail included.
 */
const post = (id: number, extra: Partial<Post> = {}): Post => ({
  id,
  images: [{ image: `https://cdn.test/${id}.jpg`, image_thumbnail: `https://cdn.test/${id}-t.jpg` }],
  ...extra,
});

describe('a tile of the strip', () => {
  // The index counts from 0, so 2 is the last tile. Its overlay is chosen before the status is
  // looked at, which is why the pending post at index 2 gets "See all" and not "Pending".
  it.each<[string, Post | undefined, number, unknown, boolean, object]>([
    ['no post', undefined, 0, [], false, { kind: 'empty' }],
    ['no post, on a profile that may add one', undefined, 1, [], true, { kind: 'add' }],
    [
      'a live post',
      post(1),
      0,
      [],
      false,
      { picture: { kind: 'thumbnail', uri: 'https://cdn.test/1-t.jpg' }, blurred: false, overlay: null, opens: true },
    ],
    [
      'a pending post',
      post(2, { status: 'Pending' }),
      1,
      [],
      false,
      { blurred: true, overlay: 'pending', opens: true },
    ],
    ['a suspended post', post(3, { status: 'Suspended' }), 0, [], false, { blurred: true, overlay: 'suspended' }],
    ['a reported post, by its id as text', post(4), 0, ['4'], false, { picture: { kind: 'reported' }, opens: false }],
    ['reports that are no list', post(5), 0, { 5: true }, false, { picture: { kind: 'thumbnail' } }],
    [
      'a reported third post: "See all" still over it',
      post(6, { status: 'Pending' }),
      2,
      [6],
      false,
      { picture: { kind: 'reported' }, overlay: 'seeAll', opens: false },
    ],
    ['a post without pictures', { id: 7 }, 0, [], false, { picture: { kind: 'placeholder' }, multiPhoto: false }],
    [
      'two pictures and a video without a length',
      post(8, { images: [{ image: 'a' }, { image: 'b' }], videos: [{ video: 'v', duration: null }] }),
      0,
      [],
      false,
      { picture: { kind: 'placeholder' }, multiPhoto: true, video: '00:00' },
    ],
  ])('%s', (_what, item, index, reports, withCreatePost, expected) => {
    // Only the fields named in a row are compared, so each row states just the part of the tile
    // its rule decides.
    expect(tileOf(item, index, reports, withCreatePost)).toMatchObject(expected);
  });

  // An empty string is a string too, so it needs its own row beside null and undefined.
  it.each<[string | null | undefined, string]>([
    ['00:14', '00:14'],
    ['', '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
  ])('a video of %j reads %s', (duration, label) => {
    expect(videoLength(duration)).toBe(label);
  });
});

describe('ImageHeader', () => {
  // Props are spread after the three recording callbacks, so a test may replace one of them; state
  // overrides single fields of the slice and leaves its other defaults.
  const draw = (props: ImageHeaderProps, state: Partial<RootState['profileStorage']> = {}) => {
    // Reducing undefined state with an action no reducer handles yields the initial state. The
    // cast is needed because that action is not part of AppAction.
    const initial = rootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
    const store = createStore(rootReducer, {
      ...initial,
      profileStorage: { ...initial.profileStorage, ...state },
    } as RootState);
    // The callbacks mutate this one object, so a test that holds it sees presses made after draw
    // has returned.
    const calls = { detail: [] as number[], all: 0, create: 0 };
    render(
      <Provider store={store}>
        <ImageHeader
          PostsDetail={id => calls.detail.push(id)}
          onPress={() => (calls.all += 1)}
          navigateToPostCreation={() => (calls.create += 1)}
          {...props}
        />
      </Provider>,
    );
    return calls;
  };

  // Only a count of exactly 0 can hide the row, and loading or withCreatePost overrules even that;
  // an undefined count still shows it.
  it.each<[string, boolean, ImageHeaderProps, Partial<RootState['profileStorage']>]>([
    ['a profile without posts', false, { item: [], count: 0 }, {}],
    ['a profile without posts while they load', true, { item: [], count: 0 }, { loadingPostProfile: true }],
    ['a profile without posts that may add one', true, { item: [], count: 0, withCreatePost: true }, {}],
    ['posts not fetched yet', true, { item: undefined, count: undefined }, {}],
  ])('%s: the row shows %s', (_what, shows, props, state) => {
    draw(props, state);
    expect(screen.queryByTestId('post-strip') !== null).toBe(shows);
  });

  // Without posts and without withCreatePost every slot becomes an empty tile, which is a plain
  // view and so has no button role.
  it('before the posts come: three placeholders, none pressable', () => {
    draw({});
    expect(screen.getAllByTestId('post-tile-empty')).toHaveLength(3);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('one post with add tiles: the post opens, the add tiles start a post', () => {
    const calls = draw({ item: [post(9)], count: 1, withCreatePost: true });
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // One post fills slot 0 and leaves slots 1 and 2, hence two add tiles. The last slot is one of
    // them: "See all" needs a post beneath it.
    const adds = screen.getAllByRole('button', { name: 'Add a post' });
    expect(adds).toHaveLength(2);
    fireEvent.press(adds[1]!);
    expect(calls).toMatchObject({ detail: [9], create: 1, all: 0 });
  });

  // The third tile itself has no role, as the only button there is the overlay inside it. The
  // fourth post gets no tile because the row has three slots.
  it('"See all" on the third post opens the grid, not the post', () => {
    const calls = draw({ item: [post(1), post(2), post(3), post(4)], count: 4 });
    const third = screen.getByTestId('post-tile-3');
    expect(third.props.accessibilityRole).toBeUndefined();
    fireEvent.press(within(third).getByText('See all'));
    expect(calls).toMatchObject({ detail: [], all: 1 });
    expect(screen.queryByTestId('post-tile-4')).toBeNull();
  });

  it('sizes its tiles to a third of its row, less the gaps, and follows a new width', () => {
    draw({ item: [post(1)], count: 1 });
    // A function, so that the tile is looked up afresh after each layout event; flattening merges
    // the style array into one object.
    const side = () => StyleSheet.flatten(screen.getByTestId('post-tile-1').props.style);
    // No real layout runs in the test renderer, so the event is fired by hand. Two gaps of 12 come
    // off the width before the division: (324 - 24) / 3 = 100, and for the second event (204 - 24)
    // / 3 = 60.
    act(() => {
      fireEvent(screen.getByTestId('post-strip'), 'layout', { nativeEvent: { layout: { width: 324, height: 100 } } });
    });
    expect(side()).toMatchObject({ width: 100, height: 100 });
    act(() => {
      fireEvent(screen.getByTestId('post-strip'), 'layout', { nativeEvent: { layout: { width: 204, height: 60 } } });
    });
    expect(side()).toMatchObject({ width: 60, height: 60 });
  });
});
