// Sign-in, sign-out and the address search driven through the app's real store, so the browser test can work
// the social sign-in test hook and the backend double's Google area from a page of buttons.
import '../../src/assets/fonts/fonts.css';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store, type RootState } from '../../src/store';
import { Colors, Fonts } from '../../src/theme';

/**
 * The label is both the visible text and what names the button on the page, so a test can find it
 * by role and name; changing a label changes what such a lookup must ask for.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the controls dispatch plain actions and the texts are read back
 * through selectors. A text that changes after a press therefore shows that the store changed, not
 * just the page.
 */
function Session() {
  const dispatch = useDispatch();
  const authorization = useSelector((s: RootState) => s.authorization);
  // The user record can be absent, hence the optional chaining. Being signed in without a loaded
  // record shows "Signed in as " with no name, which keeps the session flag and the profile
  // visible as two separate facts.
  const username = useSelector((s: RootState) => s.profileStorage.users.me.userData?.username);
  const message = useSelector((s: RootState) => s.spinnerReducer.snackBar.message);
  // Typing sends the field's whole text with FETCH_PLACES on each change, with no delay added
  // here. The suggestions become buttons that send the place's id with FETCH_LOCATION, and the
  // address and position come back through this same slice.
  const places = useSelector((s: RootState) => s.placesState);
  // The method string goes into the action unchanged, and the two callers spell it in different
  // letter case ("Google", "apple"), so keep the spelling when editing the buttons. The email is
  // fixed and the password null for both.
  const signIn = (method: string) =>
    dispatch({ type: 'LOGIN_USER', value: { method, email: 'ama@example.com.gh', password: null, role: 'user' } });
  return (
    <View style={styles.page}>
      <Text testID="session" style={styles.line}>
        {authorization.authorized ? `Signed in as ${username ?? ''}` : 'Signed out'}
      </Text>
      <Text testID="busy" style={styles.note}>
        {authorization.loading ? 'Signing in' : 'Idle'}
      </Text>
      <Button label="Sign in with Google" onPress={() => signIn('Google')} />
      <Button label="Sign in with Apple" onPress={() => signIn('apple')} />
      <Button label="Log out" onPress={() => dispatch({ type: 'LOGOUT', value: { token: authorization.token } })} />
      <TextInput
        placeholder="Address"
        style={styles.field}
        onChangeText={text => dispatch({ type: 'FETCH_PLACES', value: text })}
      />
      {places.places.map(p => (
        <Button key={p.id} label={p.title} onPress={() => dispatch({ type: 'FETCH_LOCATION', value: p.id })} />
      ))}
      <Text testID="address" style={styles.line}>
        {places.addressText}
      </Text>
      <Text testID="position" style={styles.note}>
        {places.location ? `${places.location.latitude},${places.location.longitude}` : ''}
      </Text>
      {message ? (
        <Text testID="snack-bar" style={styles.note}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * PersistGate holds the session back until the saved state has been restored, so the first text
 * drawn already reflects a persisted sign-in instead of the store's initial state.
 */
export default function AccountSessionPage() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <Session />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: Colors.GRAY_WHITE },
  line: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK, paddingVertical: 6 },
  note: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN },
  button: { paddingVertical: 8 },
  buttonText: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK },
  field: { borderWidth: 1, borderColor: Colors.GRAY_GREEN, padding: 8, marginVertical: 8 },
});
