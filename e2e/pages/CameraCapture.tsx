// The in-app camera as a host with both callbacks shows it, inside the app's real store: what the camera
// hands back is written under it, so the browser test can check the photo and the video it received.
import '../../src/assets/fonts/fonts.css';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { CameraScreen, type CameraHostNavigation } from '../../src/screens/media/CameraScreen';
import { persistor, store } from '../../src/store';
import { Colors, Fonts } from '../../src/theme';

/**
 * The kind field decides which other fields exist, so the page must test it before reading a size
 * or a thumbnail. A photo carries its pixel size for the text under the camera; a video carries
 * two addresses, one for the recording and one for its still.
 */
type Result =
  | { kind: 'photo'; uri: string; width: number; height: number }
  | { kind: 'video'; videoUri: string; thumbnailUri: string };

/**
 * Either the camera or the host view is mounted, never both. Saving or closing unmounts the camera
 * and "Open camera" mounts a new one, so nothing the camera keeps in its own component state
 * carries over between openings.
 */
export default function CameraCapturePage() {
  const [open, setOpen] = useState(true);
  // Stays null until the first save, and then holds the latest one. Closing without saving doesn't
  // touch it, so an earlier photo or video shows again under the title.
  const [result, setResult] = useState<Result | null>(null);
  const [log, setLog] = useState<string[]>([]);
  // One object for the whole life of the page. Each logged call re-renders the page, and a fresh
  // object each time would rerun any effect in the camera that depends on navigation. The updater
  // form of setLog is what lets these functions stay unchanged and still append to the current
  // list.
  const navigation = useMemo<CameraHostNavigation>(
    () => ({
      // Navigation calls are written to the log and lead nowhere: goBack, then push of a route
      // "X", reads "goBack, push X".
      goBack: () => setLog(l => [...l, 'goBack']),
      navigate: (route: string) => setLog(l => [...l, `navigate ${route}`]),
      push: (route: string) => setLog(l => [...l, `push ${route}`]),
      // Returns a function that does nothing, so a caller can unsubscribe as usual on cleanup. No
      // event is ever delivered to the listener.
      addListener: () => () => {},
    }),
    [],
  );
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View style={styles.page}>
          {open ? (
            <CameraScreen
              navigation={navigation}
              onClose={() => setOpen(false)}
              onSave={photo => {
                // Copies just the fields the page shows; a 1080 by 1920 photo reads "photo 1080 ×
                // 1920".
                setResult({ kind: 'photo', uri: photo.uri, width: photo.width, height: photo.height });
                setOpen(false);
              }}
              onVideoSaveCallback={video => {
                // The addresses are spread in as received, and the text tests them for being
                // non-empty: a video with an empty thumbnailUri reads "video recorded, still
                // missing".
                setResult({ kind: 'video', ...video });
                setOpen(false);
              }}
            />
          ) : (
            <View style={styles.host}>
              <Text style={styles.title}>Library</Text>
              {result?.kind === 'photo' && (
                <>
                  <Text testID="saved-photo">{`photo ${result.width} × ${result.height}`}</Text>
                  <Image testID="saved-photo-image" source={{ uri: result.uri }} style={styles.preview} />
                </>
              )}
              {result?.kind === 'video' && (
                <>
                  <Text testID="saved-video">{`video ${result.videoUri ? 'recorded' : 'missing'}, still ${result.thumbnailUri ? 'made' : 'missing'}`}</Text>
                  <Image testID="saved-video-still" source={{ uri: result.thumbnailUri }} style={styles.preview} />
                </>
              )}
              <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(true)}>
                <Text style={styles.title}>Open camera</Text>
              </TouchableOpacity>
            </View>
          )}
          <Text testID="navigation-log" style={styles.log}>
            {log.join(', ')}
          </Text>
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  host: { flex: 1, padding: 16, gap: 12 },
  title: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK },
  preview: { width: 180, height: 180 },
  log: { position: 'absolute', bottom: 0, left: 0, fontSize: 10, color: Colors.GRAY_GREEN },
});
