import React, { type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { LargeTextScroll, useLargeText } from '../../../../components/accessibility';
import { Images } from '../../../../theme';
import { hitSlop } from '../../../../utils/layout';
import { styles } from '../styles';
import { texts } from '../texts';

/** Below this window height the slide's text and button title are set smaller. */
const SHORT_WINDOW = 600;

export interface SlideHandlers {
  goBackHandler: () => void;
  getStartHandler: () => void;
}

interface SlideProps extends SlideHandlers {
  picture: ReactNode;
  title: string;
  text: string;
  titleSize: number;
  showBack: boolean;
  width: number;
}

/** One page of the tutorial: the picture in the upper 60 %, the words and the button below. */
export function Slide({
  picture,
  title,
  text,
  titleSize,
  showBack,
  width,
  goBackHandler,
  getStartHandler,
}: SlideProps) {
  const { height } = useWindowDimensions();
  const short = height < SHORT_WINDOW;
  // With large text the words need more than their share of the slide: it scrolls, the picture above them.
  const largeText = useLargeText();
  return (
    <View style={[styles.slide, { width }]} testID="tutorial-slide">
      {showBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          hitSlop={hitSlop}
          style={styles.back}
          onPress={goBackHandler}>
          <Image source={Images.arrowLeft} style={styles.backIcon} />
        </TouchableOpacity>
      ) : null}
      <LargeTextScroll style={styles.slideBody}>
        <View
          style={[
            styles.picturePart,
            largeText && { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: height / 2 },
          ]}>
          {picture}
        </View>
        <View style={[styles.textPart, largeText && styles.textPartWhole]}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: titleSize }]}>
            {title}
          </Text>
          <Text style={[styles.text, short ? { fontSize: 12, lineHeight: 15 } : { fontSize: 14, lineHeight: 21 }]}>
            {text}
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={getStartHandler}>
            <Text style={[styles.buttonTitle, { fontSize: short ? 14 : 16 }]}>{texts.getStarted}</Text>
          </TouchableOpacity>
        </View>
      </LargeTextScroll>
    </View>
  );
}
