/*
 * Shows the library as a grid in a sheet over a large preview, and lets the user pick, crop,
 * change album or open the camera. The host owns the preview and the selection: a tap or a crop is
 * worked out by the functions in `selection`, handed to the host's handlers, and comes back as
 * props. `useLibrary` supplies the items, the album and the state of access. Refused access, the
 * camera and the album chooser each replace the picker's view by an early return, so the hooks all
 * stand above them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  PanResponder,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { ModalLayer, useLargeText } from '../../../components/accessibility';
import { AlbumArrowIcon, ArrangeAboveIcon, CameraIcon, CropIcon } from '../../../components/icons';
import type { MediaItem } from '../../../navigation/params';
import { alert } from '../../../platform/alert';
import { openAppSettingsOrWarn } from '../../../platform/appSettings';
import { imageCropper } from '../../../platform/imageCropper';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { Colors } from '../../../theme';
import { CameraScreen, type CameraHostNavigation, type CapturedPhoto, type CapturedVideo } from '../CameraScreen';
import { Button } from '../components/Button';
import { CheckPhotoLibraryAddOnly } from '../components/CheckPhotoLibraryAddOnly';
import { PermissionDeniedComponent } from '../PermissionDeniedComponent';
import { SelectAlbum } from '../SelectAlbum';
import { MediaTile, ROW_HEIGHT } from './components/MediaTile';
import {
  applyCrop,
  cropSourceOf,
  isItem,
  isPicturePreview,
  isTooLong,
  isVideo,
  selectionOnToggle,
  tapItem,
  tileLabels,
  videoSourceOf,
  type Preview,
} from './selection';
import { ROW_HEIGHT_LIMITED, ROW_HEIGHT_PLAIN, styles } from './styles';
import { texts } from './texts';
import { useLibrary } from './useLibrary';

export interface LibrariesSelectedProps {
  /** The multi-selection, in the order of selection. */
  selectedImages: readonly MediaItem[];
  /** The item in the preview, or an empty record. */
  selectedImagePreviews: Preview;
  isMultiSelect: boolean;
  handleSelectedImagePreviews(item: MediaItem): void;
  handleSelectedImages(list: MediaItem[]): void;
  handleMultiSelect(flag: boolean): void;
  /** Handed to the camera: a video it uploads itself goes to the review path. */
  isReview?: boolean;
  /** Photos only, and a camera without video. */
  onlyPhoto?: boolean;
  onSave?: (photo: CapturedPhoto) => void;
  onVideoSaveCallback?: (video: CapturedVideo) => void;
  /** Hides "Multiple". */
  disableMultiply?: boolean;
}

/**
 * Shares of the picker's own height: in an area of 800 the sheet rests at 360 or 480.
 */
const SHEET_LOW = 0.45;
const SHEET_HIGH = 0.6;
const COLUMNS = 4;

/** The library chooser a host screen embeds under its header: preview, crop, albums, grid and camera. */
export function LibrariesSelected(props: LibrariesSelectedProps) {
  return (
    <ActionSheetProvider>
      <Picker {...props} />
    </ActionSheetProvider>
  );
}

function Picker(props: LibrariesSelectedProps) {
  const {
    selectedImages,
    selectedImagePreviews: preview,
    isMultiSelect,
    handleSelectedImages,
    handleMultiSelect,
    disableMultiply,
    onlyPhoto,
  } = props;
  // Every host is a screen of a stack navigator, whose navigation also pushes.
  const navigation = useNavigation() as unknown as CameraHostNavigation;
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const library = useLibrary(props);
  const largeText = useLargeText();
  const { system } = library;
  const [cameraOpen, setCameraOpen] = useState(false);
  const [albumOpen, setAlbumOpen] = useState(false);
  const bannerShift = useRef(new Animated.Value(0)).current;

  // The rest heights are shares of the area the host gives the picker, so the preview's crop button stays clear.
  const [area, setArea] = useState(height);
  // Starts from the window height because the area isn't measured until the first layout; the
  // effect below then corrects it.
  const sheetHeight = useRef(new Animated.Value(height * SHEET_LOW)).current;
  const sheetHigh = useRef(false);
  // Keeps the level the user chose when the area changes, for instance on rotation, and moves
  // there without animation.
  useEffect(() => {
    sheetHeight.setValue(area * (sheetHigh.current ? SHEET_HIGH : SHEET_LOW));
  }, [area, sheetHeight]);
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only for a clear vertical drag, so taps still reach the buttons in
        // the row: dy -12 with dx 5 is taken, dy 6 is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // The sheet doesn't follow the finger; it moves on release. Under 20 points it stays put,
        // otherwise the direction alone decides: in an area of 700, dy -50 springs it to 420 and
        // dy 50 to 315.
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dy) < 20) return;
          sheetHigh.current = g.dy < 0;
          // Height is a layout property, which the native driver can't animate.
          Animated.spring(sheetHeight, {
            toValue: area * (sheetHigh.current ? SHEET_HIGH : SHEET_LOW),
            useNativeDriver: false,
            bounciness: 0,
          }).start();
        },
      }),
    [area, sheetHeight],
  );

  // Renewed on each render, so `onTap` and the code after the crop's `await` read the current
  // props without depending on them.
  const latest = useRef(props);
  latest.current = props;

  // Depends on `system` alone, so its identity holds across selection changes and memoized tiles
  // that didn't change are skipped.
  const onTap = useCallback(
    (item: MediaItem) => {
      const now = latest.current;
      // Comes before the mode is looked at, so an overlong video raises the alert in multi-select
      // too. 15.4 s rounds to 15 and passes; 15.6 s rounds to 16 and is refused.
      if (system === 'ios' && isVideo(item) && isTooLong(item)) {
        alert.show(texts.tooLong, '', [{ text: texts.ok }]);
        return;
      }
      // Null means a video tapped in multi-select, which changes nothing. In single mode the
      // result has no selection, so the host's list is left alone.
      const result = tapItem(item, now.isMultiSelect, now.selectedImages);
      if (!result) return;
      now.handleSelectedImagePreviews(result.preview);
      if (result.selection) now.handleSelectedImages(result.selection);
    },
    [system],
  );

  // The selection restarts at each switch: with picture A in the preview, on gives [A] and off
  // gives []. The new mode is kept in a local because `isMultiSelect` holds the old value until
  // the next render.
  const toggleMultiple = () => {
    const turningOn = !isMultiSelect;
    handleMultiSelect(turningOn);
    handleSelectedImages(selectionOnToggle(turningOn, preview));
  };

  const handleCropImage = async () => {
    if (!isItem(preview)) return;
    const path = cropSourceOf(preview, system);
    if (!path) return;
    try {
      const cropped = await imageCropper.crop({ path, width: 900, height: 900, activeWidgetColor: Colors.VIOLET });
      // The cropper may have been open for a while, so the props are read again; if the preview
      // has been emptied by then, the result is dropped.
      const now = latest.current;
      if (!isItem(now.selectedImagePreviews)) return;
      const next = applyCrop(now.selectedImagePreviews, now.selectedImages, cropped);
      now.handleSelectedImagePreviews(next.preview);
      now.handleSelectedImages(next.selection);
    } catch {
      // Cancelled or failed: nothing changes.
    }
  };

  // Keyed by `localIdentifier`, which a crop leaves as it is while `uri` changes. With B then A
  // selected, B maps to 1 and A to 2; an item not in the map gets 0 in `renderTile`.
  const places = useMemo(() => {
    const map = new Map<string, number>();
    selectedImages.forEach((s, i) => map.set(s.localIdentifier, i + 1));
    return map;
  }, [selectedImages]);
  // Counts cover the items loaded so far, so where the library comes in pages, "of 20" can become
  // "of 40" as the user scrolls.
  const labels = useMemo(() => tileLabels(library.items), [library.items]);
  const tileWidth = (width - 8) / COLUMNS;
  const previewId = isItem(preview) ? preview.localIdentifier : undefined;

  const renderTile: ListRenderItem<MediaItem> = ({ item }) => (
    <MediaTile
      item={item}
      system={system}
      width={tileWidth}
      label={labels.get(item.localIdentifier) ?? ''}
      isPreview={item.localIdentifier === previewId}
      multiSelect={isMultiSelect}
      place={places.get(item.localIdentifier) ?? 0}
      onPress={onTap}
    />
  );

  // Both flags are needed: until `requested` is set as well, `denied` alone doesn't bring up the
  // refusal page.
  if (library.denied && library.requested) {
    return <PermissionDeniedComponent navigation={navigation} onPress={() => void openAppSettingsOrWarn()} />;
  }
  // The camera and the album chooser cover the whole screen, the host's header included.
  if (cameraOpen) {
    // Picker itself stays mounted meanwhile, so the loaded items and the sheet's level are still
    // there after closing.
    const close = () => setCameraOpen(false);
    return (
      <ModalLayer label={texts.camera} scrollsWhenLarge={false} animationType="slide" onRequestClose={close}>
        <CameraScreen
          navigation={navigation}
          isReview={props.isReview}
          onlyPhoto={onlyPhoto}
          onClose={close}
          onSave={props.onSave}
          onVideoSaveCallback={props.onVideoSaveCallback}
        />
      </ModalLayer>
    );
  }
  if (albumOpen) {
    // The chooser gets only `close`; the chosen album reaches the picker through `useLibrary`.
    const close = () => setAlbumOpen(false);
    return (
      <ModalLayer label={texts.albums} scrollsWhenLarge={false} animationType="slide" onRequestClose={close}>
        <SelectAlbum close={close} />
      </ModalLayer>
    );
  }

  // False for an empty preview as well, so the crop button shows then too, and a press on it
  // returns early.
  const previewIsVideo = isVideo(preview);
  const rowHeight = library.limited ? ROW_HEIGHT_LIMITED : ROW_HEIGHT_PLAIN;
  // The sheet lies over the lower part of the preview. The preview is sized from the window, the
  // sheet from the measured area, where a measured 0 falls back to the window height. In the
  // grid's `getItemLayout`, `index` counts rows of four tiles, not items, so row 3 starts at 3 *
  // 102 = 306.
  return (
    <View
      style={styles.root}
      testID="libraries-selected"
      onLayout={e => setArea(e.nativeEvent.layout.height || height)}>
      <View style={[styles.preview, { width, height: height / 2 }]} testID="library-preview">
        {isPicturePreview(preview) ? (
          <Image
            source={{ uri: (preview as MediaItem).uri || (preview as MediaItem)._uri }}
            resizeMode="cover"
            style={styles.fill}
            testID="preview-picture"
          />
        ) : isItem(preview) ? (
          <VideoPlayer
            uri={videoSourceOf(preview, system)}
            repeat
            paused={!focused}
            muted={!focused}
            resizeMode="cover"
            style={styles.fill}
            testID="preview-video"
          />
        ) : null}
        {!previewIsVideo && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.crop}
            style={styles.crop}
            onPress={() => void handleCropImage()}>
            <CropIcon color={Colors.WHITE} size={20} />
          </TouchableOpacity>
        )}
      </View>
      <Animated.View style={[styles.sheet, { height: sheetHeight }]} testID="library-sheet">
        <View
          style={[styles.stickyRow, largeText ? { minHeight: rowHeight } : { height: rowHeight }]}
          {...pan.panHandlers}>
          {/* With large text the pills wrap onto more lines and the album's name is shown whole. */}
          <View style={[styles.buttons, largeText && styles.buttonsWrapping]}>
            <Button
              styleView={largeText ? null : styles.albumButton}
              numberOfLines={largeText ? 0 : 1}
              style={styles.pill}
              title={library.album?.title ?? library.title}
              endIcon={<AlbumArrowIcon size={16} />}
              accessibilityLabel={texts.album(library.album?.title ?? library.title)}
              onPress={() => setAlbumOpen(true)}
            />
            <View style={styles.rightButtons}>
              {!disableMultiply && !previewIsVideo && (
                <Button
                  style={[styles.pill, isMultiSelect && styles.pillOn]}
                  titleStyle={isMultiSelect && styles.pillTitleOn}
                  title={texts.multiple}
                  startIcon={<ArrangeAboveIcon size={17} color={isMultiSelect ? Colors.WHITE : Colors.VIOLET} />}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isMultiSelect }}
                  onPress={toggleMultiple}
                />
              )}
              <Button
                style={styles.pill}
                title={texts.camera}
                startIcon={<CameraIcon size={17} color={Colors.VIOLET} />}
                onPress={() => setCameraOpen(true)}
              />
            </View>
          </View>
          {library.limited && <CheckPhotoLibraryAddOnly animated={bannerShift} />}
        </View>
        <FlatList
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          data={library.items}
          numColumns={COLUMNS}
          keyExtractor={item => item.uri}
          renderItem={renderTile}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          onEndReached={library.loadMore}
          onEndReachedThreshold={0.3}
          extraData={places}
          testID="library-grid"
        />
      </Animated.View>
    </View>
  );
}
