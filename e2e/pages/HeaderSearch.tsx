// The header bar as the salons list hosts it, inside the app's real store, with the list's results under it,
// so the browser test can search by keyword against the backend double.
import '../../src/assets/fonts/fonts.css';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { HeaderCommon } from '../../src/components/HeaderCommon';
import { persistor, store, type RootState } from '../../src/store';
import { Colors, Fonts, Images } from '../../src/theme';

/**
 * Takes no props from the header: the two share nothing but the store, so a search typed there
 * reaches this list through the reducers. A row's name falls back from salon name to full name to
 * username on null or undefined, while an empty salon name would be shown as it is.
 */
function Results() {
  const results = useSelector((s: RootState) => s.stylistStore.stylistsSearchData);
  // The same array is drawn in both modes, so this flag is what tells a test whether the rows came
  // from a keyword search.
  const searching = useSelector((s: RootState) => s.stylistStore.isSearchingByKeyword);
  const message = useSelector((s: RootState) => s.spinnerReducer.snackBar.message);
  return (
    <View style={styles.results}>
      <Text testID="results-mode" style={styles.note}>
        {searching ? 'Keyword results' : 'Filter results'}
      </Text>
      {results.map(s => (
        <Text key={s.username} testID={`result-${s.username}`} style={styles.result}>
          {s.salon_name ?? s.fullname ?? s.username}
        </Text>
      ))}
      {message ? (
        <Text testID="snack-bar" style={styles.note}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The back arrow does nothing because the page has no screen to return to, and the unread count is
 * a fixed 3, independent of the store. PersistGate delays the header and the results until the
 * saved state is restored.
 */
export default function HeaderSearchPage() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View style={styles.page}>
          <HeaderCommon
            title="Salons"
            iconLeft={Images.arrowLeft}
            onPressIconLeft={() => undefined}
            iconRight
            showIconSearch
            iconRightImage={Images.profile}
            textIconRight="Profile"
            unread={3}
          />
          <Results />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_WHITE },
  results: { padding: 16 },
  result: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK, paddingVertical: 6 },
  note: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN },
});
