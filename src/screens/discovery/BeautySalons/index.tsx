/*
 * Runs the stylist search and draws its state from the store: a retry card, placeholder cards or
 * the paged list. A new search starts on first showing and whenever the route's item or the user
 * record changes. Further pages start at the list's end, but only after a fling and if
 * `canLoadMore` agrees. Callbacks read the newest values through refs, which keeps their identity
 * stable. The filter sheet and the options sheets sit beside the list, and the screen collapses
 * the filter sheet through its shared ref on blur and when the keyboard shows.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StylistSummary } from '../../../api/search';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { LoadingDots } from '../../../components/LoadingDotsAnimation';
import { ModalCommon } from '../../../components/ModalCommon';
import { PagedList } from '../../../components/PagedList';
import { RefetchApi } from '../../../components/RefetchApi';
import type { ScreenProps } from '../../../navigation/params';
import {
  hideTabBar,
  resetNoResultsAlert,
  searchStylists,
  searchStylistsByKeyword,
  searchStylistsLoadMore,
  setIsSearchingByKeyword,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getBlockedIds,
  getReloadBeauty,
  getStylistSearch,
  getStylistsPageFailed,
  getToken,
  getUserData,
} from '../../../store/selectors';
import { Images } from '../../../theme';
import { DiscoveryPictures } from '../pictures';
import { StylistCard, StylistCardSheets, type StylistCardItem } from '../StylistCard';
import { AdjustFilterSheet, adjustFilterSheetRef } from './components/AdjustFilterSheet';
import { BlockedPanel } from './components/BlockedPanel';
import { ShimmerCards } from './components/ShimmerCards';
import { TopFade } from './components/TopFade';
import { useFlingGate } from './flingGate';
import { canLoadMore, newSearchValue, searchInputs } from './search';
import { styles } from './styles';
import { texts } from './texts';

// The end of the list asks for more within this share of the visible length.
const END_THRESHOLD = 0.01;

function SheetRow(props: { icon: ImageSourcePropType; label: string; note: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={props.onPress}>
      <Image source={props.icon} style={styles.rowIcon} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel}>{props.label}</Text>
        <Text style={styles.rowNote}>{props.note}</Text>
      </View>
      <Image source={Images.arrowRight} style={styles.rowArrow} />
    </TouchableOpacity>
  );
}

/** The stylists and salons of a search by services and area, or by the header's keyword, page by page. */
export function BeautySalons({ navigation, route }: ScreenProps<'BeautySalons'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getToken);
  const userData = useAppSelector(getUserData);
  const search = useAppSelector(getStylistSearch);
  const reloadBeauty = useAppSelector(getReloadBeauty);
  const blockId = useAppSelector(getBlockedIds);
  const insets = useSafeAreaInsets();
  const item = route.params?.item;

  const inputs = searchInputs(item, userData);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const pageFailed = useAppSelector(getStylistsPageFailed);
  // The gate closes again whenever `loading` changes, so a first page too short to fill the screen
  // does not pull in further pages by itself.
  const fling = useFlingGate(search.loading);

  // Rewritten on every render so that `newSearch` can read current values without depending on
  // them. As dependencies they would change its identity, and the effect that calls it would
  // search again, for example on each new token.
  const latest = useRef({ token, inputs, search, isLoadMore });
  latest.current = { token, inputs, search, isLoadMore };

  // Lowers the keyword flag first, so that the empty text fits a search by services and area.
  const newSearch = useCallback(() => {
    const now = latest.current;
    dispatch(setIsSearchingByKeyword(false));
    dispatch(searchStylists(newSearchValue(now.token, now.inputs)));
  }, [dispatch]);

  // Without `more` this starts over with a new search. With it, the page after the current one is
  // requested, so page 2 follows page 1.
  const searchLocationData = (more = false) => {
    if (!more) {
      newSearch();
      return;
    }
    const now = latest.current;
    // Travels inside the action, since this component itself only ever raises the loading flag;
    // lowering it is left to whoever handles the action.
    const setIsLoader = (shown: boolean) => setIsLoadMore(shown);
    const page = now.search.currentPage + 1;
    // A stored keyword decides which search is continued, so the further pages of a keyword search
    // come from that same search.
    if (now.search.keywordSearchStylist !== '') {
      dispatch(
        searchStylistsByKeyword({
          keyword: now.search.keywordSearchStylist,
          token: now.token,
          page,
          isLoadMore: true,
          setIsLoader,
        }),
      );
    } else {
      dispatch(searchStylistsLoadMore({ ...newSearchValue(now.token, now.inputs), page, setIsLoader }));
    }
  };

  const handleLoadMore = () => {
    const now = latest.current;
    // `onEndReached` has already checked the fling, hence the fixed `flingNeeded: false`.
    if (!canLoadMore({ ...now.search, isLoadMore: now.isLoadMore, flingNeeded: false })) return;
    // Raised before the dispatch, so that a `setIsLoader(false)` from the action's handling comes
    // later and is not overwritten.
    setIsLoadMore(true);
    searchLocationData(true);
  };

  const onEndReached = () => {
    // A list can report its end right after layout; without this check it would load pages that
    // nobody scrolled to.
    if (fling.isNeeded()) return;
    handleLoadMore();
  };

  // First showing, a new category, a new profile record.
  useEffect(() => {
    // `newSearch` is stable, so only `item` and `userData` trigger this. Both are compared by
    // reference: a replaced user record searches again even if its content is equal.
    newSearch();
  }, [item, userData, newSearch]);

  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => dispatch(hideTabBar(true))), [navigation, dispatch]);
  useEffect(() => navigation.addListener('blur', () => adjustFilterSheetRef.current?.collapse()), [navigation]);

  // The keyboard listener below is registered once, so it needs a ref to see the current value.
  const reloadShown = useRef(reloadBeauty);
  reloadShown.current = reloadBeauty;
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', () => {
      // While the retry card shows, the sheet is not mounted and there is nothing to collapse.
      if (!reloadShown.current) adjustFilterSheetRef.current?.collapse();
    });
    return () => sub.remove();
  }, []);

  // Missing values get defaults, "stylist" as the user type and 0 reviews, so the profile screen
  // receives both.
  const openProfile = useCallback(
    (card: StylistCardItem) =>
      navigation.navigate('stylistProfile', {
        username: card.username,
        user_type: card.user_type || 'stylist',
        review_count: card.review_count || 0,
        from: 'beautyScreen',
      }),
    [navigation],
  );
  // One shared function that does nothing, so `renderItem` does not change with every render.
  const ignoreLongPress = useCallback(() => undefined, []);

  // Blocked ids are looked up as each row is drawn, so a newly blocked stylist turns into the
  // panel without a new search. The list gets the same ids as `extraData`, because its data does
  // not change then. Cards leave out their own sheets, as `StylistCardSheets` below serves them
  // all.
  const renderItem = useCallback(
    ({ item: result }: { item: StylistSummary }) =>
      blockId.includes(result.user_id) ? (
        <BlockedPanel />
      ) : (
        <StylistCard
          item={result}
          onPress={openProfile}
          onLongPress={ignoreLongPress}
          withImages
          containerStyles={styles.card}
          withSheets={false}
        />
      ),
    [blockId, openProfile, ignoreLongPress],
  );

  const emptyContent = useMemo(
    () => (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
        <Text style={styles.emptyText}>{search.isSearchingByKeyword ? texts.emptyKeyword : texts.emptyFilters}</Text>
      </View>
    ),
    [search.isSearchingByKeyword],
  );

  // The alert's visibility lives in the store, so both ways of closing it have to reset it there.
  const closeNoResults = () => dispatch(resetNoResultsAlert());

  let body: React.ReactNode;
  // The order counts: the retry card wins over the loading state. As the placeholders replace the
  // list, a new search also unmounts it and its scroll position is lost.
  if (reloadBeauty) {
    body = (
      <View style={styles.retry}>
        <RefetchApi onPress={() => searchLocationData()} />
      </View>
    );
  } else if (search.loading) {
    body = <ShimmerCards />;
  } else {
    // The index in the key keeps rows apart when one stylist appears on two pages, for example
    // 12-0 and 12-5. The bottom padding lets the last card scroll clear of the collapsed sheet,
    // which is at most 90 high.
    body = (
      <TopFade>
        <PagedList
          testID="stylist-list"
          data={search.stylistsSearchData}
          keyExtractor={(result, index) => `${result.user_id ?? result.username}-${index}`}
          renderItem={renderItem}
          extraData={blockId}
          loading={isLoadMore}
          hasMore={!search.noDataResultLoadMore}
          failed={pageFailed}
          onLoadMore={onEndReached}
          endThreshold={END_THRESHOLD}
          // A card is a screen's third: small batches keep each drawing step short.
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          emptyText={texts.emptyTitle}
          emptyContent={emptyContent}
          loadingFooter={<LoadingDots size={30} />}
          contentContainerStyle={{ paddingBottom: insets.bottom > 0 ? 170 : 130 }}
          {...fling.listProps}
        />
      </TopFade>
    );
  }

  // The filter sheet is left out beside the retry card, which is why calls through its ref allow
  // for null.
  return (
    <View style={styles.screen}>
      <HeaderCommon
        iconLeft={DiscoveryPictures.arrowBackBlack}
        onPressIconLeft={() => navigation.goBack()}
        title={texts.title}
        iconRight
        showIconSearch
      />
      {body}
      {reloadBeauty ? null : (
        <AdjustFilterSheet>
          <View style={styles.panel}>
            <Text style={styles.panelIntro}>{texts.sheetIntro}</Text>
            <SheetRow
              icon={Images.service}
              label={texts.chooseService}
              note={texts.chooseServiceNote}
              onPress={() => navigation.navigate('ChooseService')}
            />
            <SheetRow
              icon={Images.locationSearch}
              label={texts.changeLocation}
              note={texts.changeLocationNote}
              onPress={() => navigation.navigate('SelectLocation')}
            />
          </View>
        </AdjustFilterSheet>
      )}
      <StylistCardSheets items={search.stylistsSearchData} />
      <ModalCommon
        visible={search.noResultsAlert}
        hasTitle
        txtTitle={texts.noResultsTitle}
        content={texts.noResultsText}
        visibleBtnAccept
        txtBtnAccept={texts.gotIt}
        isFullWithButton
        visibleBtnCancel={false}
        onAccept={closeNoResults}
        onCloseModal={closeNoResults}
      />
    </View>
  );
}
