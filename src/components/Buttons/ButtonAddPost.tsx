import React from 'react';
import { Image, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { floatingBar } from './floatingBar';

const star = require('../../assets/newDesign/stylists/star.png');

export interface ButtonAddPostProps {
  handleAddPost?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The floating "Create Post" bar a stylist sees on the feed, posts, the own profile and empty lists. */
export function ButtonAddPost({ handleAddPost, style }: ButtonAddPostProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => handleAddPost?.()} style={[floatingBar.bar, style]}>
      <Image source={star} style={floatingBar.star} />
      <Text style={floatingBar.label}>Create Post</Text>
    </TouchableOpacity>
  );
}
