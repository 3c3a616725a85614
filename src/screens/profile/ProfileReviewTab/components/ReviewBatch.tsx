import React from 'react';
import type { ProfileData } from '../../../../api/profiles';
import type { Review, ReviewAttachment } from '../../../../api/reviews';
import { hasOptions, isHiddenReview } from '../rules';
import { ClientReviewCard } from './ClientReviewCard';
import { HiddenReview } from './HiddenReview';
import { StylistReviewCard } from './StylistReviewCard';

export interface ReviewBatchProps {
  reviews: readonly Review[];
  isStylist: boolean;
  blockedNames: readonly unknown[];
  reportedIds: readonly unknown[];
  myData: ProfileData | undefined;
  owner: ProfileData;
  onOptions: (review: Review) => void;
  onOpenAttachments: (attachments: readonly ReviewAttachment[], type: string, index: number) => void;
  onOpenReplies: (review: Review) => void;
}

function ReviewBatchView({
  reviews,
  isStylist,
  blockedNames,
  reportedIds,
  myData,
  owner,
  onOptions,
  onOpenAttachments,
  onOpenReplies,
}: ReviewBatchProps) {
  return (
    <>
      {reviews.map(review => {
        if (!isStylist)
          return <ClientReviewCard key={review.id} review={review} owner={owner} onOpenReplies={onOpenReplies} />;
        if (isHiddenReview(review, blockedNames, reportedIds)) return <HiddenReview key={review.id} />;
        return (
          <StylistReviewCard
            key={review.id}
            review={review}
            withOptions={hasOptions(review, myData)}
            onOptions={onOptions}
            onOpenAttachments={onOpenAttachments}
          />
        );
      })}
    </>
  );
}

// A batch is a fresh slice on every drawing of the list: it is the same batch while it holds the same reviews,
// so that a new batch or page draws only itself, not every card above it.
const same = (a: ReviewBatchProps, b: ReviewBatchProps) =>
  a.reviews.length === b.reviews.length &&
  a.reviews.every((review, i) => review === b.reviews[i]) &&
  (Object.keys(a) as Array<keyof ReviewBatchProps>).every(key => key === 'reviews' || a[key] === b[key]);

/** One batch of the list's cards. */
export const ReviewBatch = React.memo(ReviewBatchView, same);
