// What the viewer shows of a review's attachments, as plain functions of them.
import type { ReviewAttachment } from '../../../api/reviews';

type Duration = ReviewAttachment['duration'];

const wholeNumber = (part: string): number => {
  const n = parseInt(part, 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The length of a video in seconds, from "m:ss" or "h:mm:ss". A text without a colon is a plain number of
 * seconds; anything unreadable counts as 0, so the slider never gets a range that is not a number.
 */
export function durationSeconds(duration: Duration): number {
  if (duration === null || duration === undefined || duration === '') return 0;
  if (typeof duration === 'number') return Number.isFinite(duration) && duration > 0 ? duration : 0;
  const parts = duration.split(':');
  if (parts.length === 1) {
    const seconds = Number(duration.trim());
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }
  if (parts.length === 3) return wholeNumber(parts[0]!) * 3600 + wholeNumber(parts[1]!) * 60 + wholeNumber(parts[2]!);
  return wholeNumber(parts[0]!) * 60 + wholeNumber(parts[1]!);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour on. */
export function playedTimeText(value: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(value) ? value : 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours === 0 ? tail : `${twoDigits(hours)}:${tail}`;
}

/** The length as the read-out shows it: the server's text as written; a bare number of seconds, formatted. */
export function durationText(duration: Duration): string {
  if (typeof duration === 'number') return playedTimeText(durationSeconds(duration));
  return duration ?? '';
}

export const isVideo = (attachment: Pick<ReviewAttachment, 'type'>) => attachment.type === 'video';

/** The photos of a review, in their order. */
export const photosOf = (attachments: readonly ReviewAttachment[]) => attachments.filter(a => !isVideo(a));

export const firstVideoOf = (attachments: readonly ReviewAttachment[]) => attachments.find(isVideo);

/** The watermark lies on an attachment only when watermarks are on, a picture is named and the file asks for it. */
export const showsWatermark = (
  on: boolean | undefined,
  image: string | undefined,
  attachment: Pick<ReviewAttachment, 'watermark'> | undefined,
) => !!on && !!image && attachment?.watermark === true;

/** The watermark at its natural size, never wider than the area it lies on, proportions kept. */
export function watermarkBox(natural: { width: number; height: number }, areaWidth: number) {
  if (natural.width <= 0 || natural.height <= 0) return { width: 0, height: 0 };
  const width = Math.min(natural.width, Math.max(0, areaWidth));
  return { width, height: (natural.height * width) / natural.width };
}
