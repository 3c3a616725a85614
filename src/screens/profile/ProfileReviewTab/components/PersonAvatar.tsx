import React from 'react';
import { Image } from 'react-native';
import { AvatarFake } from '../../../../components/AvatarFake';
import { initialOf } from '../rules';
import { styles } from '../styles';

// The light green pair of the initials badge's palette.
const GREEN_PAIR = 2;

export interface PersonAvatarProps {
  image?: string | null;
  name?: string | null;
  userType?: string | null;
  size: number;
}

/** A person's picture, or the initials circle when there is none. Not pressable. */
export function PersonAvatar({ image, name, userType, size }: PersonAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (image) return <Image source={{ uri: image }} style={round} testID="person-picture" />;
  return (
    <AvatarFake
      name={initialOf(name, userType)}
      index={GREEN_PAIR}
      containerStyle={round}
      styleName={styles.initialsLetter}
    />
  );
}
