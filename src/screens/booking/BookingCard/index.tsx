// One booking as a card, in the client's form or the stylist's: the id and status, the other party and the
// date, the services, the client's review with its attachments, and the actions the status allows.
import React, { useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useLargeText } from '../../../components/accessibility';
import type { ReviewAttachment } from '../../../api/reviews';
import type { Service } from '../../../api/services';
import { Images } from '../../../theme';
import { capitalize } from '../../../utils';
import { ModalPreview } from '../../profile/components';
import { BookingPictures } from '../pictures';
import { cardDate, cardKindOf, dateLabelOf, groupedId, type CardRole } from './card';
import { ButtonCard } from './components/ButtonCard';
import { ButtonStylist } from './components/ButtonStylist';
import { ChipStatus } from './components/ChipStatus';
import { PartyRow } from './components/PartyRow';
import { ReviewBlock } from './components/ReviewBlock';
import { renderReviewStatus } from './components/ReviewStatus';
import { styles } from './styles';
import { texts } from './texts';
import { useCardActions } from './useCardActions';

export { ButtonCard, type ButtonCardProps } from './components/ButtonCard';
export { ButtonStylist, type ButtonStylistProps } from './components/ButtonStylist';
export { ChipStatus, type ChipStatusProps } from './components/ChipStatus';
export { renderReviewStatus } from './components/ReviewStatus';
export type { CardRole } from './card';

export interface BookingCardProps {
  /** Whose list the card is in. */
  role: CardRole;
  id: number;
  /** The server status: "Pending", "Confirmed", "Completed", "Cancelled" or "Irrelevant". */
  status: string;
  /** The other party's name. */
  name?: string;
  /** The other party's picture. */
  avatar?: string | null;
  /** The visit date, or the request date while there is none. */
  date?: string | null;
  /** `date` is an agreed visit date. */
  hasDateOfVisit?: boolean;
  /** The stylist's area and city (client cards). */
  location?: string | null;
  services?: ReadonlyArray<Partial<Pick<Service, 'name'>>> | null;
  /** The client's gender (stylist cards). */
  gender?: string | null;
  /** Unread chat messages; not 0 puts the "new" badge on "Contact". */
  unRead?: number;
  cancellationReason?: string | null;
  /** The booking has the client's review. */
  yourReview?: boolean;
  /** The review's moderation state (client cards): "pending", "approved" or "suspended". */
  reviewStatus?: string | null;
  ratingNumber?: number;
  comment?: string | null;
  dateReview?: string | null;
  photoRating?: readonly ReviewAttachment[] | null;
  /** The stylist's username; "Share salon" and "Book again" name the stylist by it. */
  user_name?: string;
  /** The stylist's phone, id and user id: what "Book again" falls back to where the cached profile has none. */
  phoneNumber?: string | null;
  stylistId?: number;
  userId?: number;
  handleContact?: () => void;
  handleReview?: () => void;
  /** Called with the booking's id. */
  handleCancel?: (id: number) => void;
  /** A tap on the picture of a client's card. */
  navigateStylist?: () => void;
}

interface Preview {
  visible: boolean;
  attachments: readonly ReviewAttachment[];
  type: string;
  index: number;
}

const CLOSED: Preview = { visible: false, attachments: [], type: '', index: 0 };

function Detail({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.detail}>
      <Image source={icon} style={styles.detailIcon} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

export function BookingCard(props: BookingCardProps) {
  const { role, id, status, name, avatar, date, hasDateOfVisit = false, unRead = 0, yourReview = false } = props;
  const [preview, setPreview] = useState<Preview>(CLOSED);
  const { onReferSalon, onBookAgain } = useCardActions(props);
  // With large text the status chip moves under the booking's number when both do not fit one line.
  const largeText = useLargeText();
  const kind = cardKindOf(status, role);
  if (kind === 'none') return null;

  const upper = status.toUpperCase();
  const services = (props.services ?? [])
    .map(service => service.name)
    .filter((serviceName): serviceName is string => !!serviceName);
  const openAttachment = (attachments: readonly ReviewAttachment[], type: string, index: number) =>
    setPreview({ visible: true, attachments, type, index });

  const review = yourReview ? (
    <ReviewBlock
      title={
        kind === 'stylist' ? (
          <Text style={styles.label}>{texts.clientReview}</Text>
        ) : (
          renderReviewStatus(props.reviewStatus)
        )
      }
      ratingNumber={props.ratingNumber}
      dateReview={props.dateReview}
      comment={props.comment}
      photoRating={props.photoRating ?? undefined}
      onOpenAttachment={openAttachment}
    />
  ) : null;

  return (
    <View style={styles.card} testID={`booking-card-${id}`}>
      <View style={[styles.header, largeText && styles.headerWrapping]}>
        <Text style={styles.idText}>
          {texts.bookingId}
          <Text style={styles.idNumber}>{groupedId(id)}</Text>
        </Text>
        <ChipStatus status={upper} role={role} />
      </View>
      <PartyRow
        name={name}
        avatar={avatar}
        label={dateLabelOf(kind, status, hasDateOfVisit)}
        date={cardDate(date)}
        onPressAvatar={role === 'client' ? props.navigateStylist : undefined}
      />
      {kind === 'short' ? (
        props.cancellationReason ? (
          <>
            <Text style={styles.label}>{texts.cancellationReason}</Text>
            <Text style={styles.reason}>{props.cancellationReason}</Text>
          </>
        ) : null
      ) : (
        <>
          {kind === 'stylist' && props.gender ? (
            <Detail icon={BookingPictures.gender} text={capitalize(props.gender)} />
          ) : null}
          {services.length > 0 ? <Detail icon={BookingPictures.scissors} text={services.join(', ')} /> : null}
          {kind === 'client' && props.location ? <Detail icon={Images.location2} text={props.location} /> : null}
          {review}
          {kind === 'stylist' ? (
            <ButtonStylist status={upper} review={yourReview} unRead={unRead} handleContact={props.handleContact} />
          ) : (
            <ButtonCard
              id={id}
              status={upper}
              review={yourReview}
              unRead={unRead}
              handleContact={props.handleContact}
              handleReview={props.handleReview}
              handleCancel={props.handleCancel}
              onReferSalon={onReferSalon}
              onBookAgain={onBookAgain}
            />
          )}
          {preview.visible || preview.attachments.length > 0 ? (
            <ModalPreview
              visible={preview.visible}
              onCloseModal={() => setPreview(open => ({ ...open, visible: false }))}
              type={preview.type}
              attachments={preview.attachments}
              indexImage={preview.index}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
