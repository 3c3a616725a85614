import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { AvatarFake } from '../../../../components/AvatarFake';
import { dayLabel } from '../records';
import { styles } from '../styles';
import { texts } from '../texts';
import { MessageBody, type MessageBodyProps } from './MessageBody';

export interface MessageRowProps extends Omit<MessageBodyProps, 'own'> {
  myId: number | string;
  /** The day's header goes above this message. */
  firstOfDay: boolean;
  /** The other party's photo, else the initials circle. */
  otherImage?: string | null;
  initial: string;
  avatarIndex?: number;
  onAvatar(): void;
}

/** One message of the conversation: the day header when a day starts, the bubble and, for the other party, the avatar. */
export const MessageRow = memo(function MessageRow(props: MessageRowProps) {
  const { message, myId, firstOfDay, otherImage, initial, avatarIndex, onAvatar } = props;
  const own = String(message.user._id) === String(myId);
  return (
    <View>
      {firstOfDay ? <Text style={styles.day}>{dayLabel(message.createdAt)}</Text> : null}
      <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
        {own ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${texts.profileOf}${message.user.name}`}
            onPress={onAvatar}
            style={styles.avatar}>
            {otherImage ? (
              <Image source={{ uri: otherImage }} style={styles.avatarImage} testID="chat-avatar-photo" />
            ) : (
              <AvatarFake name={initial} index={avatarIndex} containerStyle={styles.avatarImage} />
            )}
          </TouchableOpacity>
        )}
        <View
          style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}
          testID={`bubble-${String(message._id)}`}>
          <MessageBody {...props} own={own} />
        </View>
      </View>
    </View>
  );
});
