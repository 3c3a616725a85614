/*
 * Turns a completion status into a banner with a badge, a title and a subtitle, and adds the
 * reward points where they apply. The badge comes from a table keyed by status and the words from
 * `bannerTexts`; both go through the same check, so an unknown status loses badge and words
 * together.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../theme';
import { bannerStyles } from '../styles';
import { texts } from '../texts';
import { BannerOrnament, CheckGlyph, ExclamationGlyph, StarGlyph } from './marks';

export interface ProfileCoplitionStatusProps {
  status?: string | null;
  points?: number | null;
  rewardTask?: number | boolean | null;
  role?: string | null;
}

/**
 * Taken from the titles, while `isKnown` tests the badge table: a new status needs an entry in
 * both, under the same key.
 */
type KnownStatus = keyof typeof texts.banner.titles;

const BADGES = {
  Completed: { look: bannerStyles.completed, Glyph: CheckGlyph },
  Pending: { look: bannerStyles.pending, Glyph: ExclamationGlyph },
  'Not completed': { look: bannerStyles.notCompleted, Glyph: StarGlyph },
} as const;

/**
 * Own keys only, so a status such as "toString" does not pass as known through the object's
 * prototype.
 */
const isKnown = (status: string): status is KnownStatus => Object.prototype.hasOwnProperty.call(BADGES, status);

/** What the banner says for a status; a status the app does not know says nothing. */
export function bannerTexts(status: string, role: string | null | undefined): { title?: string; subtitle?: string } {
  if (!isKnown(status)) return {};
  const title = ` ${texts.banner.titles[status]} `;
  if (status === 'Completed') return { title, subtitle: texts.banner.completed };
  if (status === 'Pending') return { title, subtitle: texts.banner.pending };
  // Only "Not completed" depends on the role; a missing role gets the client's text.
  return { title, subtitle: role === 'stylist' ? texts.banner.notCompletedStylist : texts.banner.notCompletedClient };
}

/** How complete the profile is, with the points a complete one earns while that task is open. */
export function ProfileCoplitionStatus({ status, points, rewardTask, role }: ProfileCoplitionStatusProps) {
  // An unknown but non-empty status still draws the card with its ornament, and the points if they
  // apply.
  if (!status) return null;
  const badge = isKnown(status) ? BADGES[status] : null;
  const { title, subtitle } = bannerTexts(status, role);
  // Points need a falsy `rewardTask` and a number above zero: 50 with `rewardTask` 0 is shown,
  // while 50 with 1, or null points, is not.
  return (
    <View style={bannerStyles.card} testID="completion-banner">
      <View style={bannerStyles.decoration} pointerEvents="none">
        <BannerOrnament />
      </View>
      {!rewardTask && typeof points === 'number' && points > 0 ? (
        <View style={bannerStyles.points}>
          <Image source={Images.starGradient} style={bannerStyles.pointsStar} />
          <Text style={bannerStyles.pointsText}>{`${points}${texts.banner.points}`}</Text>
        </View>
      ) : null}
      {badge ? (
        <View style={[bannerStyles.badge, badge.look]} testID="completion-badge">
          <badge.Glyph />
        </View>
      ) : null}
      {title ? <Text style={bannerStyles.title}>{title}</Text> : null}
      {subtitle ? <Text style={bannerStyles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}
