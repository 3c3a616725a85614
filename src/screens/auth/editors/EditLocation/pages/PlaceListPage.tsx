/*
 * Shows one searchable place list, for cities or areas alike, with the differences passed in as
 * props. usePlaceList does the fetching, timing and filtering, and this page turns its state into
 * placeholder rows, a retry card or the list. A tap passes the record to onSelect; saving it is up
 * to the host, which reports progress through saving.
 */
import React from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import type { Area, City, Id } from '../../../../../api/reference';
import { useChoiceKeys } from '../../../../../components/accessibility';
import { HeaderCommon } from '../../../../../components/HeaderCommon';
import { RefetchApi } from '../../../../../components/RefetchApi';
import { SearchCommon } from '../../../../../components/SearchCommon';
import { Colors, Images } from '../../../../../theme';
import { PlaceRow } from '../components/PlaceRow';
import { ShimmerRows } from '../components/ShimmerRows';
import { isMarked, type LocationChoice } from '../places';
import { styles } from '../styles';
import { texts } from '../texts';
import { usePlaceList } from '../usePlaceList';

type Place = City | Area;

export interface PlaceListPageProps {
  title: string;
  /** The place word as the server gives it, for the search box. */
  word: string;
  /** The id the list is asked for: the country's for cities, the city's for areas. */
  parentId: Id | null | undefined;
  /**
   * Called with parentId. A new function alone fetches nothing; a changed parentId does, and a
   * null, undefined or empty one sends no request.
   */
  request: (id: Id) => Promise<{ success: boolean; data?: { data?: Place[] | null } }>;
  value: LocationChoice['city'] | LocationChoice['area'];
  /**
   * With 'register' a list still empty at the 10th second is asked for once more before the retry
   * card; any other value brings the card right then.
   */
  parentScreen?: string;
  /** Areas are shown by name; cities in the server's order. */
  ordered: boolean;
  onBack: () => void;
  onSelect: (place: Place) => void;
  /** The host is saving the tapped place. */
  saving?: boolean;
}

/** A searchable city or area list with its shimmer, watchdog and retry card. */
export function PlaceListPage(props: PlaceListPageProps) {
  const list = usePlaceList(props.parentId, props.request, props.parentScreen, props.ordered);
  // Also true for an empty list that came without failure, until the watchdog raises the card.
  const shown = !list.loading && !list.error;
  const { listRef, listProps } = useChoiceKeys({ open: shown, onEscape: props.onBack, takeFocus: 'ifLost' });

  // Loading is tested before error because a retry sets loading while error is still true; the
  // other way round the card would stay up during the new request.
  let body: React.ReactNode;
  if (list.loading) {
    body = <ShimmerRows />;
  } else if (list.error) {
    body = (
      <View style={styles.retry}>
        <RefetchApi onPress={list.retry} />
      </View>
    );
  } else {
    // With "handled", a tap on a row selects it even while the search keyboard is open.
    body = (
      <FlatList
        ref={listRef as never}
        {...listProps}
        accessibilityRole="radiogroup"
        accessibilityLabel={props.title}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        data={list.shown}
        keyExtractor={p => String(p.id)}
        renderItem={({ item }) => (
          <PlaceRow
            name={item.name}
            marked={isMarked(props.value, item)}
            searchText={list.searchText}
            checkColor={list.checkColor}
            onPress={() => props.onSelect(item)}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.page}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={props.onBack} title={props.title} />
      <View style={styles.search}>
        <SearchCommon
          searchValue={list.searchText}
          textPlaceholder={`${texts.enterYour}${props.word}`}
          changeTextSearch={list.changeText}
          clearTextSearch={list.clearText}
        />
      </View>
      {props.saving ? <ActivityIndicator testID="place-saving" color={Colors.VIOLET} style={styles.saving} /> : null}
      {body}
    </View>
  );
}
