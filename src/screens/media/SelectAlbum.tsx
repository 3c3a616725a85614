/*
 * Lists the device's albums in sections and stores the title of the one the user picks. On mount
 * the sections are built once from the media library, with a different grouping per system, and
 * kept in local state; the checked row comes from the store. Picking a row writes the title to the
 * store and then leaves, while the close mark only leaves. The title is the sole link between a
 * row and the stored choice.
 */
import React, { useEffect, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderCommon } from '../../components/HeaderCommon';
import type { ScreenProps } from '../../navigation/params';
import { albumsWithPreviews, iosAlbumsByCount, mediaLibrary, type AlbumWithPreview } from '../../platform/mediaLibrary';
import { selectedAlbumTitle } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ALBUM_RECENTS, getSelectedAlbumTitle } from '../../store/selectors';
import { Colors, Fonts, Palette } from '../../theme';

const TEXTS = {
  title: 'Select Album',
  myAlbums: 'MY ALBUMS',
  mediaTypes: 'MEDIA TYPES',
} as const;

const closeIcon = require('../../assets/newDesign/close.png');

/** One row of the chooser: the album's first picture as its preview. */
export interface AlbumEntry {
  title: string;
  assetCount: number;
  /**
   * Without an image the row still draws its preview box, filled with the background colour alone.
   */
  previewAsset: { image?: string };
  /**
   * Set only when the library reports a kind; the iOS sections are sorted out by it.
   */
  type?: 'smartAlbum' | 'album';
}

export interface AlbumSection {
  title: string;
  data: AlbumEntry[];
}

/**
 * Leaves the optional keys out entirely when there is no preview or kind, instead of storing them
 * as undefined.
 */
const entryOf = (album: AlbumWithPreview): AlbumEntry => ({
  title: album.title,
  assetCount: album.count,
  previewAsset: album.preview ? { image: album.preview.uri } : {},
  ...(album.kind ? { type: album.kind } : {}),
});

/** Android: "Recents" over the whole library, then each album on its own; iOS: recents, own albums, kinds. */
export async function buildAlbumSections(): Promise<AlbumSection[]> {
  // Each Android album gets an untitled section of its own, so the list draws no headings and
  // keeps the library's order.
  if (mediaLibrary.system === 'android') {
    const albums = await albumsWithPreviews();
    // Made up from the other albums: counts of 12 and 3 give 15, and the first album lends its
    // preview. With no albums at all the sum starts and stays at 0 and the preview is empty, so
    // the row still exists.
    const recents: AlbumEntry = {
      title: ALBUM_RECENTS,
      assetCount: albums.reduce((sum, a) => sum + a.count, 0),
      previewAsset: albums[0]?.preview ? { image: albums[0].preview.uri } : {},
    };
    return [{ title: '', data: [recents] }, ...albums.map(a => ({ title: '', data: [entryOf(a)] }))];
  }
  // Filtering keeps the order it is given, so the order by count carries over into every section.
  // The recents album is told from the other smart albums by its title alone, and an entry without
  // a kind would land in none of the three sections.
  const albums = (await iosAlbumsByCount()).map(entryOf);
  return [
    { title: '', data: albums.filter(a => a.type === 'smartAlbum' && a.title === ALBUM_RECENTS) },
    { title: TEXTS.myAlbums, data: albums.filter(a => a.type === 'album') },
    { title: TEXTS.mediaTypes, data: albums.filter(a => a.type === 'smartAlbum' && a.title !== ALBUM_RECENTS) },
  ];
}

/**
 * The radio role and checked state tell a screen reader that the rows form a single choice.
 */
export function AlbumItem({ item, chosen, onPress }: { item: AlbumEntry; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={onPress}>
      <Image source={item.previewAsset.image ? { uri: item.previewAsset.image } : undefined} style={styles.preview} />
      <View style={styles.rowText}>
        <Text style={styles.albumTitle}>{item.title}</Text>
        <Text style={styles.count}>{item.assetCount}</Text>
      </View>
    </TouchableOpacity>
  );
}

export type SelectAlbumProps = { close?: () => void } & Partial<ScreenProps<'selectAlbum'>>;

/** The album chooser: drawn over the picker with `close`, or opened by its route (then closing goes back). */
export function SelectAlbum({ close, navigation }: SelectAlbumProps) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(getSelectedAlbumTitle);
  const [sections, setSections] = useState<AlbumSection[]>([]);

  useEffect(() => {
    // Turned off on unmount, so albums that arrive after the chooser has closed do not set state.
    let live = true;
    buildAlbumSections()
      .then(built => live && setSections(built))
      .catch((e: unknown) => console.warn('cannot list the albums', e));
    return () => {
      live = false;
    };
  }, []);

  // The callback wins when given; otherwise the route goes back, and with neither the press does
  // nothing.
  const leave = close ?? (() => navigation?.goBack());
  const choose = (title: string) => {
    // Stored before leaving, so the screen underneath already sees the new title when it shows
    // again.
    dispatch(selectedAlbumTitle(title));
    leave();
  };

  return (
    <View style={styles.root} testID="select-album">
      <HeaderCommon iconLeft={closeIcon} styleIconLeft={styles.closeIcon} onPressIconLeft={leave} title={TEXTS.title} />
      <SectionList
        style={styles.list}
        accessibilityRole="radiogroup"
        accessibilityLabel={TEXTS.title}
        sections={sections}
        keyExtractor={(item, index) => `${item.type ?? ''}:${item.title}:${index}`}
        renderSectionHeader={({ section }) =>
          section.title && section.data.length > 0 ? <Text style={styles.heading}>{section.title}</Text> : null
        }
        renderItem={({ item }) => (
          <AlbumItem item={item} chosen={item.title === chosen} onPress={() => choose(item.title)} />
        )}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Palette.LIBRARY_GROUND, zIndex: 10 },
  closeIcon: { width: 18, height: 18 },
  list: { flex: 1, marginHorizontal: 16 },
  heading: { fontFamily: Fonts.LIGHT, fontSize: 18, fontWeight: '500', color: Colors.BLACK, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 11 },
  preview: { width: 100, height: 100, backgroundColor: Colors.GRAY_WHITE },
  rowText: { marginLeft: 16, flex: 1 },
  albumTitle: { fontFamily: Fonts.LIGHT, fontSize: 18, fontWeight: '500', color: Colors.BLACK },
  count: { fontFamily: Fonts.LIGHT, fontSize: 14, color: Colors.GRAY_GREEN },
});
