// The stylist's profile step editors hosted as the sign-up wizard hosts them, on the app's real store:
// `?editor=` picks one, and what its `onSave` got is written under it as JSON.
import '../../src/assets/fonts/fonts.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BottomSnackBar } from '../../src/components/SnackBar/BottomSnackBar';
import { BulkTextInput, salonNameRule } from '../../src/screens/auth/editors/BulkTextInput';
import { EditServices } from '../../src/screens/auth/editors/EditServices';
import { ServiceType } from '../../src/screens/auth/editors/ServiceType';
import { WorkTimeInput } from '../../src/screens/auth/editors/WorkTimeInput';
import type { SavedField } from '../../src/screens/auth/editors/fieldEditor';
import { persistor, store } from '../../src/store';
import { useAppSelector } from '../../src/store/hooks';
import { getSnackBar } from '../../src/store/selectors';
import { Colors, Fonts } from '../../src/theme';

/**
 * Read once when the module loads, so showing another editor takes a new page load.
 * `?editor=hours` picks the opening hours, and a query without the parameter gives the services.
 */
const editor = new URLSearchParams(window.location.search).get('editor') ?? 'services';
/**
 * Held outside the component so the text editor gets the same array on each render; one written
 * inline would be a new array each time `saving` changes.
 */
const salonNameChecks = [salonNameRule];
// The wizard's save runs for a moment after each step hands its value over.
const SAVE_MS = 400;

function Wizard() {
  const { message, underKeyboard } = useAppSelector(getSnackBar);
  // Results are appended, not replaced, so two equal saves still move the printed count from 1 to
  // 2, although the JSON shows only the last.
  const [saved, setSaved] = useState<SavedField<unknown>[]>([]);
  const [saving, setSaving] = useState(false);
  const [closed, setClosed] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a pending timer, which would otherwise set state on a wizard that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSave = (result: SavedField<unknown>) => {
    setSaved(list => [...list, result]);
    setSaving(true);
    // A second save restarts the wait. If it comes 300 ms after the first, `saving` ends at 700
    // ms; without this line the first timer would end it at 400.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSaving(false), SAVE_MS);
  };
  // Closing is only counted. The editor stays on screen, so a test can go on using it and read the
  // number.
  const close = () => setClosed(n => n + 1);

  // The entries are functions, so only the chosen editor's element is made. The table is rebuilt
  // on each render, which is how the editors receive the current `saving`.
  const editors: Record<string, () => ReactNode> = {
    serviceType: () => <ServiceType name="selectServiceType" isLoading={saving} onSave={onSave} />,
    salonName: () => (
      <BulkTextInput
        title="Salon Name"
        name="salon_name"
        placeholder="Please enter salon name"
        subtitle="This is the name of your business and it's visible to customers."
        value=""
        validations={salonNameChecks}
        isLoading={saving}
        close={close}
        onSave={onSave}
      />
    ),
    services: () => (
      <EditServices
        title="Select Services"
        name="hair_services"
        subtitle="Please choose services your salon provides, scroll down to see all."
        isLoading={saving}
        close={close}
        onSave={onSave}
      />
    ),
    hours: () => (
      <WorkTimeInput title="Opening Hours" name="workTime" isLoading={saving} close={close} onSave={onSave} />
    ),
  };

  // A name that is not in the table falls back to the services editor, so a mistyped query still
  // draws something. The last saved value and the snack bar's keyboard flag are printed as text
  // because a test can read text but not props or store state.
  return (
    <View style={styles.page}>
      <View style={styles.editor}>{(editors[editor] ?? editors.services!)()}</View>
      <View style={styles.saved}>
        <Text style={styles.note} testID="saved-count">{`saved ${saved.length}, closed ${closed}`}</Text>
        {saved.length ? (
          <Text style={styles.line} testID="saved" numberOfLines={3}>
            {JSON.stringify(saved[saved.length - 1])}
          </Text>
        ) : null}
      </View>
      {message ? (
        <>
          <BottomSnackBar message={message} underKeyboard={underKeyboard} />
          <Text style={styles.hidden} testID="snack-under-keyboard">
            {String(underKeyboard)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The wizard reads the snack bar from the store, so it has to sit below the Provider, and
 * PersistGate mounts it after the saved state is back.
 */
export default function StepEditorsPage() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <Wizard />
      </PersistGate>
    </Provider>
  );
}

/**
 * `hidden` keeps the keyboard flag in the page for a test to read while it takes no room and shows
 * nothing: one pixel, fully transparent, out of the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  editor: { flex: 1 },
  saved: { paddingHorizontal: 12, paddingVertical: 4, backgroundColor: Colors.GRAY_WHITE },
  line: { fontFamily: Fonts.MEDIUM, fontSize: 10, color: Colors.BLACK },
  note: { fontFamily: Fonts.REGULAR, fontSize: 10, color: Colors.GRAY_GREEN },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
