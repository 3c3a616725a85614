import React from 'react';
import { Image } from 'react-native';
import { AvatarFake } from '../../../../components/AvatarFake';
import { initialOf } from '../replies';
import { styles } from '../styles';

// The light green ground and green letter of the initials badge's palette.
const GREEN_PAIR = 2;

export interface PersonAvatarProps {
  person: { user_image?: string | null; fullname?: string | null; username?: string | null; user_type?: string | null };
}

/** A round picture 32 across, or the initials circle when there is none. Not pressable. */
export function PersonAvatar({ person }: PersonAvatarProps) {
  if (person.user_image)
    return <Image source={{ uri: person.user_image }} style={styles.avatar} testID="person-picture" />;
  return (
    <AvatarFake name={initialOf(person)} index={GREEN_PAIR} containerStyle={styles.avatar} styleName={styles.initial} />
  );
}
