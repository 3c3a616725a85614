import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import type { ProfileData } from '../../../api/profiles';
import type { Review, ReviewAttachment } from '../../../api/reviews';
import { LoadingDots } from '../../../components/LoadingDotsAnimation';
import { RefetchApi } from '../../../components/RefetchApi';
import { navigate } from '../../../navigation/navigationService';
import { onReplyToReview, openOption } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getBlockedIds, getBlockedReviewers, getCachedUsers, getUserData, getUserType } from '../../../store/selectors';
import { ModalPreview } from '../ModalPreview';
import { ReviewBatch } from './components/ReviewBatch';
import { ReviewShimmer } from './components/ReviewShimmer';
import type { ReviewsMeta } from './reviewsMeta';
import { emptyText, reviewerName, reviewTabState } from './rules';
import { styles } from './styles';
import { texts } from './texts';
import { useBatches } from './useBatches';

export type { ReviewsMeta } from './reviewsMeta';
export { initialReviewsMeta } from './reviewsMeta';

/** Rows drawn at first, and added on each frame after. */
export const REVIEW_BATCH = 5;

export interface ProfileReviewTabProps {
  /** The reviews the profile screen has loaded, page after page. */
  reviews: readonly Review[];
  /** The profile screen's paging record; the tab reads its failure and loading flags. */
  reviewsMeta: Pick<ReviewsMeta, 'isError' | 'reviewsLoading' | 'isInitialLoaded'>;
  /** "Refresh" of the retry card: the profile screen loads page 1 again. */
  refreshReviewsRequest: () => void;
  isMyProfile: boolean;
  /** The shown profile is not a client's: reviews it received rather than wrote. */
  isStylist: boolean;
  /** "me" on the own profile, else the shown username. */
  username: string;
  /** Reviews known to the screen that opened the profile: with none loaded, the tab stays blank. */
  countReview?: number;
  /** The shown profile's display name, for the empty state. */
  showName: string;
}

const NO_RECORD: ProfileData = {};

/** Where each batch of the first `count` rows begins. */
const batchStarts = (count: number) =>
  Array.from({ length: Math.ceil(count / REVIEW_BATCH) }, (_, i) => i * REVIEW_BATCH);

type Preview = { visible: boolean; attachments: readonly ReviewAttachment[]; type: string; index: number };

/**
 * The Reviews tab: cards of the reviews the profile screen loads and pages, with the failure, loading and
 * empty states. A stylist's received reviews offer the shared options sheet and open their attachments in the
 * viewer; a client's written reviews lead to their replies.
 */
export function ProfileReviewTab({
  reviews,
  reviewsMeta,
  refreshReviewsRequest,
  isMyProfile,
  isStylist,
  username,
  countReview,
  showName,
}: ProfileReviewTabProps) {
  const dispatch = useAppDispatch();
  const users = useAppSelector(getCachedUsers);
  const myData = useAppSelector(getUserData);
  const viewerType = useAppSelector(getUserType);
  const blockedNames = useAppSelector(getBlockedReviewers);
  const reportedIds = useAppSelector(getBlockedIds);
  const [preview, setPreview] = useState<Preview>({ visible: false, attachments: [], type: '', index: 0 });
  const shown = useBatches(reviews.length, REVIEW_BATCH);
  const owner = users[username]?.userData ?? NO_RECORD;

  const openPreview = useCallback(
    (attachments: readonly ReviewAttachment[], type: string, index: number) =>
      setPreview({ visible: true, attachments, type, index }),
    [],
  );
  const closePreview = useCallback(() => setPreview(p => ({ ...p, visible: false })), []);
  const openOptions = useCallback(
    (review: Review) => dispatch(openOption({ id: review.id, typeParam: 'review', idUser: reviewerName(review) })),
    [dispatch],
  );
  const replyToReview = useCallback(
    (reviewId: number, text: string, author: string) => dispatch(onReplyToReview({ reviewId, text, username: author })),
    [dispatch],
  );
  const openReplies = useCallback(
    (review: Review) =>
      navigate('comments', {
        comment: review,
        username: owner.username ?? '',
        myProfile: myData,
        onSend: replyToReview,
      }),
    [owner.username, myData, replyToReview],
  );

  const state = reviewTabState(reviewsMeta, reviews.length, countReview);
  if (state === 'retry')
    return (
      <View style={styles.retry}>
        <RefetchApi onPress={refreshReviewsRequest} />
      </View>
    );
  if (state === 'loading') return <ReviewShimmer />;

  return (
    <View testID="reviews-tab">
      {state === 'list' ? (
        <View>
          {batchStarts(shown).map(start => (
            <ReviewBatch
              key={start}
              reviews={reviews.slice(start, Math.min(start + REVIEW_BATCH, shown))}
              isStylist={isStylist}
              blockedNames={blockedNames}
              reportedIds={reportedIds}
              myData={myData}
              owner={owner}
              onOptions={openOptions}
              onOpenAttachments={openPreview}
              onOpenReplies={openReplies}
            />
          ))}
          {reviewsMeta.reviewsLoading ? (
            <LoadingDots size={30} style={styles.footer} testID="reviews-loading-more" />
          ) : (
            <View style={styles.footer} />
          )}
        </View>
      ) : null}
      {state === 'empty' ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>{texts.noReviews}</Text>
          <Text style={styles.emptyText}>{emptyText(isMyProfile, isStylist, viewerType, showName)}</Text>
        </View>
      ) : null}
      <ModalPreview
        visible={preview.visible}
        onCloseModal={closePreview}
        type={preview.type}
        attachments={preview.attachments}
        indexImage={preview.index}
      />
    </View>
  );
}
