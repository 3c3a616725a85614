/*
 * Runs the list's search helpers through two tables. The first carries a category and a user
 * record through searchInputs and newSearchValue into getSearchCondition and compares the request
 * body; the second tries canLoadMore with each of its flags raised alone.
 */
import { getSearchCondition } from '../../../api/search';
import { canLoadMore, newSearchValue, searchInputs } from './search';

/**
 * searchInputs reads nothing but the id of a service, so the cast spares the other fields; this
 * category becomes services [1, 4].
 */
const braids = { category: 'Braids', items: [{ id: 1 }, { id: 4 }] } as never;

describe('the new search', () => {
  it.each([
    ['no category', undefined, { area: { id: 13, name: 'Ikeja' } }, { areas: [13], page: 1 }],
    ['a category', braids, { area: { id: 13, name: 'Ikeja' } }, { services: [1, 4], areas: [13], page: 1 }],
    ['an empty category', { category: 'Nails', items: [] }, { area: { id: 13 } }, { areas: [13], page: 1 }],
    ['no area', undefined, {}, { areas: [null], page: 1 }],
    ['a category and no area', braids, { area: null }, { services: [1, 4], areas: [null], page: 1 }],
  ])('with %s sends %p', (_name, item, userData, body) => {
    const value = newSearchValue('token-ngozi', searchInputs(item as never, userData as never));
    expect(value).toMatchObject({ is_home_service: false, is_salon_owner: false, token: 'token-ngozi', page: 1 });
    // An empty selection must leave out the services key altogether, whereas a missing area still
    // goes out as [null].
    expect(getSearchCondition(value)).toEqual(body);
  });
});

describe('the next page', () => {
  it.each([
    [{ noDataResultLoadMore: false, isLoadMore: false, flingNeeded: false }, true],
    [{ noDataResultLoadMore: true, isLoadMore: false, flingNeeded: false }, false],
    [{ noDataResultLoadMore: false, isLoadMore: true, flingNeeded: false }, false],
    [{ noDataResultLoadMore: false, isLoadMore: false, flingNeeded: true }, false],
  ])('%p may load: %p', (state, may) => {
    expect(canLoadMore(state)).toBe(may);
  });
});
