import React, { useState } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { StylistSummary } from '../../../api/search';
import { useLargeText } from '../../../components/accessibility';
import { openOption } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLocales, getPostReports, getUsername } from '../../../store/selectors';
import { Images } from '../../../theme';
import { hitSlop } from '../../../utils/layout';
import { DiscoveryPictures } from '../pictures';
import { chipsOf, displayName, locationLine } from './card';
import { ImageSwitcher } from './components/ImageSwitcher';
import { RatingCustom } from './components/RatingCustom';
import { StylistCardSheets } from './components/CardSheets';
import { styles } from './styles';
import { texts } from './texts';

export { StylistCardSheets } from './components/CardSheets';
export { RatingCustom } from './components/RatingCustom';

export type StylistCardItem = Partial<StylistSummary> & Pick<StylistSummary, 'username'>;

export interface StylistCardProps {
  item: StylistCardItem;
  onPress?: (item: StylistCardItem) => void;
  onLongPress?: () => void;
  withImages?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** "stylistProfile" goes back one screen after the stylist was reported or blocked. */
  from?: string;
  /**
   * Whether this card draws the shared sheets itself. A screen of many cards draws them once with
   * `StylistCardSheets` and passes false here, so that one sheet opens, not one per card.
   */
  withSheets?: boolean;
}

type Point = { x: number; y: number };

const CHIP_ICONS = {
  Salon: Images.salon_Owner,
  'Home Service Available': Images.homeService,
  'Home Service Only': Images.homeService,
} as const;

/** One stylist or salon: post thumbnails, verified mark, name, rating, location and service chips. */
export const StylistCard = React.memo(function StylistCard({
  item,
  onPress,
  onLongPress,
  withImages = false,
  containerStyles = {},
  from = '',
  withSheets = true,
}: StylistCardProps) {
  const dispatch = useAppDispatch();
  const me = useAppSelector(getUsername);
  const postReports = useAppSelector(getPostReports);
  const locales = useAppSelector(getLocales);

  const openOptions = () => {
    if (item.user_id === undefined || item.user_id === null) return;
    dispatch(openOption({ id: item.user_id, typeParam: 'user', idUser: item.user_id }));
  };

  const name = displayName(item);
  // The name and the place are cut short at the design's size; large text shows them whole.
  const largeText = useLargeText();
  const withOptions = item.username !== me;
  // The options button lies over the card beside the name, not inside the card's own button: one control may
  // not hold another. Its place is the one the name row keeps free for it.
  const [optionsAt, setOptionsAt] = useState<{ row: Point; slot: Point } | null>(null);
  const keepRow = (e: LayoutChangeEvent) => {
    const { x, y } = e.nativeEvent.layout;
    setOptionsAt(at => ({ slot: at?.slot ?? { x: 0, y: 0 }, row: { x, y } }));
  };
  const keepSlot = (e: LayoutChangeEvent) => {
    const { x, y } = e.nativeEvent.layout;
    setOptionsAt(at => ({ row: at?.row ?? { x: 0, y: 0 }, slot: { x, y } }));
  };
  return (
    <>
      <View style={[styles.card, containerStyles]}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={onPress ? 0.8 : 1}
          disabled={!onPress && !onLongPress}
          onPress={onPress ? () => onPress(item) : undefined}
          onLongPress={onLongPress}
          style={styles.cardBody}
          testID={`stylist-card-${item.username}`}>
          {withImages ? <ImageSwitcher item={item} report={postReports} /> : null}
          {item.verified ? (
            <View style={styles.verifiedRow}>
              <Image source={DiscoveryPictures.approved} style={styles.verifiedIcon} />
              <Text style={styles.verifiedText}>{texts.verified}</Text>
            </View>
          ) : null}
          <View style={styles.nameRow} onLayout={keepRow}>
            <Text style={styles.name} numberOfLines={largeText ? undefined : 2}>
              {name}
            </Text>
            {withOptions ? <View style={styles.optionsSlot} onLayout={keepSlot} /> : null}
          </View>
          {item.rating ? <RatingCustom size={13} display={item.rating} totalRating={item.review_count} /> : null}
          <View style={styles.locationRow}>
            <Image source={Images.location2} style={styles.locationIcon} />
            <Text style={styles.locationText} numberOfLines={largeText ? undefined : 1} ellipsizeMode="tail">
              {locationLine(item, locales)}
            </Text>
          </View>
          <View style={styles.chips}>
            {chipsOf(item).map(chip => (
              <View key={chip} style={styles.chip}>
                <Image source={CHIP_ICONS[chip]} style={styles.chipIcon} />
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            ))}
          </View>
        </TouchableOpacity>
        {withOptions ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Options for ${name}`}
            hitSlop={hitSlop}
            onPress={openOptions}
            style={[
              styles.optionsButton,
              // Until the row is laid out its place is not known: drawn at the corner, unseen.
              optionsAt
                ? { left: optionsAt.row.x + optionsAt.slot.x, top: optionsAt.row.y + optionsAt.slot.y }
                : styles.optionsUnplaced,
            ]}>
            <Image source={DiscoveryPictures.options} style={styles.optionsIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {withSheets ? <StylistCardSheets items={[item as StylistSummary]} from={from} /> : null}
    </>
  );
});
