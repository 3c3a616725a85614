// Every icon (in each of its states), every picture of the image table and every font, on one page, so the
// browser test can check that each one loads and draws.
import '../../src/assets/fonts/fonts.css';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as statusSet from '../../src/components/icons/bookingIcons';
import * as profileSet from '../../src/components/icons/profileIcons';
import { DiscoveryPictures } from '../../src/screens/discovery/pictures';
import { ProfilePictures } from '../../src/screens/profile/pictures';
import { Colors, Fonts, Images } from '../../src/theme';

// The rating bar lifts its stars by 1.5 points.
const lift = { transform: [{ translateY: -1.5 }] };

/**
 * Both modules export a BookingIcon, so they are kept as two namespaces instead of being merged:
 * the one from statusSet is listed as the sheet's and the one from profileSet as the ticket
 * card's.
 */
const s = statusSet;
const p = profileSet;

/**
 * The id serves as the React key and, with "icon-" in front, as the test ID, so it must be unique
 * over both tables below. A component drawn in several states gets a suffix per state. The ground
 * is the colour put behind the icon, and blank adds "-blank" to the test ID: PenIcon-nocolor
 * becomes icon-PenIcon-nocolor-blank. The wide table's loop reads neither ground nor blank.
 */
type Item = { id: string; label: string; node: ReactNode; ground?: string; blank?: boolean };

/**
 * The elements are created once, when the module loads, and reused on each render, so they can't
 * depend on component state. Rows appear on the page in this order. An icon whose fill would
 * vanish on the white page needs a ground: the client's cancelled icon is filled with #fff and is
 * visible because its row puts #FA6D4E behind it. A new icon or state has to be added here by
 * hand, since the table isn't derived from the modules' exports.
 */
const icons: Item[] = [
  { id: 'BookingIcon', label: 'BookingIcon (sheet)', node: <s.BookingIcon /> },
  { id: 'IconStatusPending', label: 'Pending', node: <s.IconStatusPending />, ground: '#FEF4E1' },
  { id: 'IconStatusConfirmed', label: 'Confirmed', node: <s.IconStatusConfirmed />, ground: '#DBE6F5' },
  { id: 'IconStatusCompleted', label: 'Completed', node: <s.IconStatusCompleted />, ground: '#E3E2F7' },
  { id: 'IconStatusReviewed', label: 'Reviewed', node: <s.IconStatusReviewed />, ground: '#E9F8F3' },
  { id: 'IconStatusCancelled', label: 'Cancelled', node: <s.IconStatusCancelled /> },
  {
    id: 'IconStatusCancelled-stylist',
    label: 'Cancelled (stylist)',
    node: <s.IconStatusCancelled pathProps={{ fill: '#8899AC' }} />,
    ground: '#EBEDF2',
  },
  {
    id: 'IconStatusCancelled-client',
    label: 'Cancelled (client)',
    node: <s.IconStatusCancelled pathProps={{ fill: '#fff' }} />,
    ground: '#FA6D4E',
  },
  { id: 'IconCustomerSupport', label: 'IconCustomerSupport', node: <s.IconCustomerSupport /> },
  { id: 'IconSubBooking', label: 'IconSubBooking', node: <s.IconSubBooking /> },
  { id: 'IconClose', label: 'IconClose', node: <s.IconClose />, ground: Colors.BLACK },
  { id: 'IconReferASalon1', label: 'IconReferASalon1', node: <s.IconReferASalon1 /> },
  { id: 'IconReferASalon2', label: 'IconReferASalon2', node: <s.IconReferASalon2 /> },
  { id: 'IconReferASalon3', label: 'IconReferASalon3', node: <s.IconReferASalon3 /> },
  { id: 'IconReferASalon4', label: 'IconReferASalon4', node: <s.IconReferASalon4 /> },
  { id: 'IconReferASalon5', label: 'IconReferASalon5', node: <s.IconReferASalon5 /> },
  { id: 'IconReferASalon6', label: 'IconReferASalon6', node: <s.IconReferASalon6 /> },
  { id: 'IconUpDateApp', label: 'IconUpDateApp', node: <s.IconUpDateApp /> },
  { id: 'LocationHomeScreenIcon', label: 'Location pin', node: <s.LocationHomeScreenIcon /> },
  { id: 'ArrowDownHomeIcon', label: 'Location arrow', node: <s.ArrowDownHomeIcon /> },
  { id: 'RefeshIcon', label: 'RefeshIcon', node: <s.RefeshIcon /> },
  {
    id: 'IconInactiveReview',
    label: 'Star (inactive)',
    node: <s.IconInactiveReview style={lift} />,
    ground: '#EBEDF2',
  },
  { id: 'IconActiveReview', label: 'Star (active)', node: <s.IconActiveReview style={lift} />, ground: '#6C64DE' },
  { id: 'BookingsIcon', label: 'BookingsIcon', node: <p.BookingsIcon /> },
  { id: 'ProfileIcon', label: 'ProfileIcon', node: <p.ProfileIcon /> },
  { id: 'YouLikedIcon', label: 'YouLikedIcon', node: <p.YouLikedIcon /> },
  { id: 'ExploreIcon', label: 'ExploreIcon', node: <p.ExploreIcon /> },
  { id: 'NotificationIcon', label: 'NotificationIcon', node: <p.NotificationIcon /> },
  { id: 'SalonIcon', label: 'SalonIcon', node: <p.SalonIcon /> },
  { id: 'HeartIcon', label: 'HeartIcon', node: <p.HeartIcon color={Colors.ORANGE} /> },
  { id: 'HeartIcon-nocolor', label: 'HeartIcon, no color', node: <p.HeartIcon />, blank: true },
  { id: 'PenIcon', label: 'PenIcon', node: <p.PenIcon color={Colors.VIOLET} /> },
  { id: 'PenIcon-nocolor', label: 'PenIcon, no color', node: <p.PenIcon />, blank: true },
  {
    id: 'ActiveMaleIcon-chosen',
    label: 'Male (chosen)',
    node: <p.ActiveMaleIcon color="#FFFFFF" />,
    ground: '#6C64DE',
  },
  { id: 'ActiveMaleIcon', label: 'Male', node: <p.ActiveMaleIcon color="#222222" /> },
  { id: 'ActiveMaleIcon-nocolor', label: 'Male, no color', node: <p.ActiveMaleIcon />, blank: true },
  { id: 'Success_review', label: 'Success_review', node: <p.Success_review /> },
  { id: 'AddService', label: 'AddService', node: <p.AddService /> },
  { id: 'BeautySalonsIcon', label: 'BeautySalonsIcon', node: <p.BeautySalonsIcon /> },
  { id: 'InspirationIcon', label: 'InspirationIcon', node: <p.InspirationIcon /> },
];

/**
 * Items too broad for the grid, whose cells are 88 wide: CenterBox alone is 328. They are drawn
 * one below the other in a box that sets no size or padding, so the box takes its size from the
 * icon plus its border.
 */
const wide: Item[] = [
  {
    id: 'BookingIcon-card',
    label: 'BookingIcon (ticket card)',
    node: <p.BookingIcon color={Colors.LIGHT_VIOLET} />,
  },
  { id: 'CenterBox', label: 'CenterBox', node: <p.CenterBox width={328} height={44} /> },
];

// The image table, then the pictures the stylist card and list, and the profile's tabs and viewer, load by file name.
const pictures = [
  ...Object.entries(Images),
  ...Object.entries(DiscoveryPictures).map(([k, v]) => [`card-${k}`, v] as const),
  ...Object.entries(ProfilePictures).map(([k, v]) => [`profile-${k}`, v] as const),
];

/**
 * The test ID sits on the inner box and not on the outer cell, so an element found by it holds the
 * picture and its ground without the label text. That matters to a check that looks at what was
 * drawn, because the label would be there even if the picture weren't. Without a ground the box
 * stays transparent over the page's white.
 */
function Cell({ id, label, children, ground }: { id: string; label: string; children: ReactNode; ground?: string }) {
  return (
    <View style={styles.cell}>
      <View testID={id} style={[styles.box, ground ? { backgroundColor: ground } : null]}>
        {children}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Draws the tables in order, with no state and no store. A plain ScrollView mounts all its
 * children, unlike a virtualized list, so entries far below the visible part are in the document
 * too and can be found without scrolling first.
 */
export default function AssetGallery() {
  return (
    // Nothing in it takes the focus, so the keyboard scrolls the page itself.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable>
      <Text style={styles.heading}>Icons</Text>
      <View style={styles.grid}>
        {icons.map(item => (
          <Cell
            key={item.id}
            id={`icon-${item.id}${item.blank ? '-blank' : ''}`}
            label={item.label}
            ground={item.ground}>
            {item.node}
          </Cell>
        ))}
      </View>
      {wide.map(item => (
        <View key={item.id} style={styles.wide}>
          <View testID={`icon-${item.id}`} style={styles.wideBox}>
            {item.node}
          </View>
          <Text style={styles.label}>{item.label}</Text>
        </View>
      ))}
      <Text style={styles.heading}>Pictures</Text>
      <View style={styles.grid}>
        {pictures.map(([key, source]) => {
          // Keys are compared after the prefixes were added, so "profile-close" means the entry
          // "close" of ProfilePictures and would not match a "close" in Images. The prefixes also
          // keep equal names in the three tables from colliding as React keys and test IDs. A
          // picture that can't be seen on white has to be listed here under its prefixed key; the
          // others get undefined, which leaves the box without a ground.
          const ground =
            key === 'phone2' ||
            key === 'starGradient' ||
            key === 'card-multiPhoto' ||
            [
              'profile-close',
              'profile-heartWhite',
              'profile-multiPhoto',
              'profile-pending',
              'profile-suspended',
            ].includes(key)
              ? Colors.BLACK
              : undefined;
          // Just the keys from Images can match, since those of the other two tables begin with
          // "card-" or "profile-". A match is drawn at 60 by 121 instead of 44 by 44, and
          // "contain" fits the whole picture into that area without stretching or cropping it.
          const big = key.startsWith('bg');
          return (
            <Cell key={key} id={`image-${key}`} label={key} ground={ground}>
              <Image source={source} style={big ? styles.ground : styles.picture} resizeMode="contain" />
            </Cell>
          );
        })}
      </View>
      <Text style={styles.heading}>Fonts</Text>
      {Object.entries(Fonts).map(([key, family]) => (
        <Text key={key} testID={`font-${family}`} style={[styles.sample, { fontFamily: family }]}>
          {key}: {family} — Book a visit
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The box grows with its content from a minimum of 56, which includes padding and border. An
 * ordinary picture takes 44 + 2 × 6 + 2 × 1 = 58, and a background picture 60 + 14 = 74 across,
 * still inside the 88 of a cell; a larger picture size has to keep within that, or neighbours in
 * the grid overlap. The sample style names no font family because each font row adds its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 12 },
  heading: { fontFamily: Fonts.BOLD, fontSize: 18, color: Colors.BLACK, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 88, alignItems: 'center', marginBottom: 10 },
  box: {
    minWidth: 56,
    minHeight: 56,
    padding: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
  },
  label: { fontFamily: Fonts.REGULAR, fontSize: 10, color: Colors.GRAY_GREEN, textAlign: 'center', marginTop: 4 },
  wide: { alignItems: 'flex-start', marginBottom: 10 },
  wideBox: { borderWidth: 1, borderColor: Colors.GRAY_WHITE },
  picture: { width: 44, height: 44 },
  ground: { width: 60, height: 121 },
  sample: { fontSize: 16, color: Colors.BLACK, marginVertical: 3 },
});
