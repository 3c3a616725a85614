import React, { useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import type { ProfileData } from '../../../../api/profiles';
import { AvatarFake } from '../../../../components/AvatarFake';
import { ShimmerBlock, ShimmerGroup } from '../../../../components/Shimmer';
import { avatarStyles as styles, AVATAR_SIZE } from '../styles';
import { texts } from '../texts';

/** The letter for a user without a photo; a name starting with a digit 1 to 9 gives the letter of the kind. */
export function initialLetter(user: ProfileData | undefined): string {
  const first = (user?.fullname || user?.username || '').charAt(0).toUpperCase();
  if (/^[1-9]$/.test(first)) return user?.user_type === 'user' ? 'C' : 'S';
  return first;
}

interface ProfileAvatarProps {
  user: ProfileData | undefined;
  /** A profile request is under way: the photo waits behind the placeholder. */
  loadingProfile: boolean;
  onPress(): void;
}

export function ProfileAvatar({ user, loadingProfile, onPress }: ProfileAvatarProps) {
  const picture = user?.user_image;
  if (!picture) {
    const letter = initialLetter(user);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={letter ? `${letter}, ${texts.profilePhoto}` : texts.profilePhoto}
        onPress={onPress}>
        <AvatarFake name={letter} containerStyle={styles.letterCircle} styleName={styles.letter} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={texts.profilePhoto} onPress={onPress}>
      {/* A new picture is a new photo, which waits for its own load. */}
      <Photo key={picture} uri={picture} loadingProfile={loadingProfile} />
    </TouchableOpacity>
  );
}

function Photo({ uri, loadingProfile }: { uri: string; loadingProfile: boolean }) {
  const [loaded, setLoaded] = useState(false);
  const waiting = !loaded || loadingProfile;
  return (
    <>
      <Image
        source={{ uri }}
        onLoad={() => setLoaded(true)}
        style={[styles.photo, waiting && styles.hidden]}
        testID="hub-avatar-photo"
      />
      {waiting ? (
        <ShimmerGroup>
          <ShimmerBlock width={AVATAR_SIZE} height={AVATAR_SIZE} style={styles.shimmer} />
        </ShimmerGroup>
      ) : null}
    </>
  );
}
