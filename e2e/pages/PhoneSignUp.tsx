// The phone step hosted as the sign-up wizard hosts it, on the app's real store: what `onSave` got
// is written under the screen, and the session it carries goes into the store as the wizard puts it.
import '../../src/assets/fonts/fonts.css';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BottomSnackBar } from '../../src/components/SnackBar/BottomSnackBar';
import { EditPhone, type PhoneSaved, type VerifiedPhone } from '../../src/screens/auth/editors/EditPhone';
import { phoneRule } from '../../src/screens/auth/phoneVerification/phoneNumber';
import { persistor, store } from '../../src/store';
import { getApiVersion, getListCountry, registrationSuccess } from '../../src/store/actions';
import { useAppDispatch, useAppSelector } from '../../src/store/hooks';
import { getSnackBar, getToken } from '../../src/store/selectors';
import { Colors, Fonts } from '../../src/theme';

/**
 * Read once when the module loads, so another role needs a new page load. Without the parameter it
 * is "user"; "?role=stylist" gives "stylist".
 */
const role = new URLSearchParams(window.location.search).get('role') ?? 'user';
/**
 * Kept outside the component so that the editor gets the same array on each render; an inline one
 * would look like a changed prop each time.
 */
const validations = [phoneRule];

/**
 * Stands in for the wizard around the phone editor: it supplies the editor's props, records what
 * the callbacks deliver and mirrors it as text. The count of close calls is shown too, since
 * closing otherwise has no effect here.
 */
function Wizard() {
  const dispatch = useAppDispatch();
  const { message, underKeyboard } = useAppSelector(getSnackBar);
  const storedToken = useAppSelector(getToken);
  // Null until the first save, and replaced as a whole by the next one, so a result is never shown
  // beside details from an earlier call.
  const [saved, setSaved] = useState<{ result: PhoneSaved; details?: VerifiedPhone } | null>(null);
  const [closed, setClosed] = useState(0);

  // The app shell asks for both at start-up; this page stands in for it.
  useEffect(() => {
    dispatch(getApiVersion());
    dispatch(getListCountry());
  }, [dispatch]);

  // Records the result first, whatever the details are, then starts a session if they carry one.
  // Details without a token, or with an empty one, are shown but leave the store alone.
  const onSave = (result: PhoneSaved, details?: VerifiedPhone) => {
    setSaved({ result, details });
    // The "in" test narrows the type to the variant that has a token, and the truth test then
    // rules out an empty one. The user type from the details wins, and the role from the address
    // fills in when it is null or undefined.
    if (details && 'token' in details && details.token) {
      dispatch(
        registrationSuccess({ token: details.token, user_type: details.user_type ?? role, username: details.username }),
      );
    }
  };

  // The token key also chooses the text: with it the line ends in the username and the existing
  // flag, without it in "profile". String() keeps a missing value readable, so an undefined
  // username prints "user undefined". The received token and the store's token are printed
  // separately, which lets a test compare what the editor handed over with what the store kept.
  const d = saved?.details;
  return (
    <View style={styles.page}>
      <View style={styles.editor}>
        <EditPhone
          screenTitle="Let’s get started!"
          name="phoneNumber"
          userType={role}
          validations={validations}
          close={() => setClosed(n => n + 1)}
          onSave={onSave}
          bottomContent={<Text style={styles.note}>Already have an account? Log In</Text>}
        />
      </View>
      {saved ? (
        <View style={styles.saved} testID="saved">
          <Text style={styles.line} testID="saved-result">
            {`${saved.result.name} ${saved.result.value} code ${saved.result.code ?? 'none'}`}
          </Text>
          <Text style={styles.line} testID="saved-details">
            {d
              ? `country ${d.country?.label ?? 'none'}, ${'token' in d ? `user ${String(d.username)}, existing ${String(d.isAlreadyExist)}` : 'profile'}`
              : 'no details'}
          </Text>
          <Text style={styles.note} testID="saved-token">
            {d && 'token' in d ? d.token : ''}
          </Text>
          <Text style={styles.note} testID="stored-token">
            {storedToken}
          </Text>
        </View>
      ) : null}
      <Text style={styles.note} testID="closed">{`closed ${closed}`}</Text>
      {message ? <BottomSnackBar message={message} underKeyboard={underKeyboard} /> : null}
    </View>
  );
}

/**
 * The wizard mounts after the saved state is restored, so its start-up dispatches and the stored
 * token it first shows work on the restored store.
 */
export default function PhoneSignUpPage() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <Wizard />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  editor: { flex: 1 },
  saved: { padding: 12, backgroundColor: Colors.GRAY_WHITE },
  line: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.BLACK },
  note: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, textAlign: 'center', padding: 8 },
});
