// The list's search inputs and its paging guard, as plain functions.
import type { ServiceCategory } from '../../../api/services';
import type { StylistSearchValue } from '../../../store/actions';
import type { UserProfile } from '../../../store/selectors';

type Id = number | string;

export interface SearchInputs {
  selectedServices: Id[];
  /** Always one element: the user's area id, null without one. */
  selectedAreas: Array<Id | null>;
}

const idOf = (record: unknown): Id | null => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

/** The services of the chosen category and the area of the signed-in user. */
export function searchInputs(
  item: Pick<ServiceCategory, 'items'> | null | undefined,
  userData: UserProfile | undefined,
): SearchInputs {
  const selectedServices = (item?.items ?? []).map(service => service.id);
  return { selectedServices, selectedAreas: [idOf(userData?.area)] };
}

/** The first page of a filter search from this list: both service-type flags are always off. */
export const newSearchValue = (token: string, inputs: SearchInputs): StylistSearchValue => ({
  is_home_service: false,
  is_salon_owner: false,
  token,
  selectedServices: inputs.selectedServices,
  selectedAreas: inputs.selectedAreas,
  page: 1,
});

export interface LoadMoreState {
  /** A further page came back empty. */
  noDataResultLoadMore: boolean;
  /** A further page is on its way. */
  isLoadMore: boolean;
  /** No fling since the last first page. */
  flingNeeded: boolean;
}

/** Whether the end of the list may ask for the next page. */
export const canLoadMore = ({ noDataResultLoadMore, isLoadMore, flingNeeded }: LoadMoreState): boolean =>
  !noDataResultLoadMore && !isLoadMore && !flingNeeded;
