// The fixed slides of the two sets, each with its own picture and words.
import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { styles } from '../styles';
import { texts } from '../texts';
import { Slide, type SlideHandlers } from './Slide';

/**
 * Each `require` has a literal path because the bundler resolves images at build time; a path put
 * together at run time would not be found. The result is an asset number, which is what `column`
 * takes.
 */
const pictures = {
  ClientTutorial1: require('../../../../assets/images/tutorial/ClientTutorial1.png'),
  Rectangle: require('../../../../assets/images/tutorial/Rectangle.png'),
  Group: require('../../../../assets/images/tutorial/Group.png'),
  Group1: require('../../../../assets/images/tutorial/Group1.png'),
  Group2: require('../../../../assets/images/tutorial/Group2.png'),
  Group3: require('../../../../assets/images/tutorial/Group3.png'),
  Group4: require('../../../../assets/images/tutorial/Group4.png'),
  Shape: require('../../../../assets/images/tutorial/Shape.png'),
  ClientTutorial3: require('../../../../assets/images/tutorial/ClientTutorial3.png'),
  StylistTutorial1: require('../../../../assets/images/tutorial/StylistTutorial1.png'),
  StylistTutorial2: require('../../../../assets/images/tutorial/StylistTutorial2.png'),
};

/**
 * `width` is the pager's measured width. A slide has to be exactly that wide, because the pager
 * finds the current index by dividing the scroll offset by it.
 */
export interface SlideComponentProps extends SlideHandlers {
  width: number;
}

/**
 * Title sizes per set: the client slides use the larger one, the stylist slides the smaller.
 */
const CLIENT_TITLE = 18;
const STYLIST_TITLE = 16;

/**
 * The props are spread first, so the slide's own settings after them win. As the opening slide it
 * has nothing to go back to and hides the arrow.
 */
export function ClientFirstSlide(props: SlideComponentProps) {
  // 80 % of the window's width, not of the `width` prop: a 360-point window gives a disc of 288
  // with a radius of 144, half its size, which makes it round.
  const disc = useWindowDimensions().width * 0.8;
  return (
    <Slide
      {...props}
      showBack={false}
      titleSize={CLIENT_TITLE}
      title={texts.clientFirstTitle}
      text={texts.clientFirstText}
      picture={
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
          <Image source={pictures.ClientTutorial1} style={styles.picture} resizeMode="contain" />
        </View>
      }
    />
  );
}

/**
 * A plain function returning elements, not a component. The index is good enough as a key because
 * the tiles are fixed and never reordered.
 */
const column = (sources: number[]) => (
  <View style={styles.collageColumn}>
    {sources.map((source, i) => (
      <Image key={i} source={source} style={styles.collageTile} resizeMode="contain" />
    ))}
  </View>
);

/**
 * The collage lays two columns of three tiles over a background. `Rectangle` comes first so that
 * the tiles are drawn on top of it, and it is stretched to its box without keeping its
 * proportions.
 */
export function ClientSecondSlide(props: SlideComponentProps) {
  return (
    <Slide
      {...props}
      showBack
      titleSize={CLIENT_TITLE}
      title={texts.clientSecondTitle}
      text={texts.clientSecondText}
      picture={
        <View style={styles.collage}>
          <Image source={pictures.Rectangle} style={styles.collageGround} resizeMode="stretch" />
          <View style={styles.collageColumns}>
            {column([pictures.Group1, pictures.Group3, pictures.Group])}
            {column([pictures.Group2, pictures.Group4, pictures.Shape])}
          </View>
        </View>
      }
    />
  );
}

/**
 * Stands last in the client set, so a left swipe here does the same as its button: both end in
 * `getStartHandler`.
 */
export function ClientThirdSlide(props: SlideComponentProps) {
  return (
    <Slide
      {...props}
      showBack
      titleSize={CLIENT_TITLE}
      title={texts.clientThirdTitle}
      text={texts.clientThirdText}
      picture={<Image source={pictures.ClientTutorial3} style={styles.picture} resizeMode="contain" />}
    />
  );
}

/**
 * The picture covers its whole area and may be cropped at the edges, unlike the `contain`
 * pictures, which are shown whole. Being first in its set, it shows no back arrow.
 */
export function StylistFirstSlide(props: SlideComponentProps) {
  return (
    <Slide
      {...props}
      showBack={false}
      titleSize={STYLIST_TITLE}
      title={texts.stylistFirstTitle}
      text={texts.stylistFirstText}
      picture={<Image source={pictures.StylistTutorial1} style={styles.fill} resizeMode="cover" />}
    />
  );
}

/**
 * Ends the stylist set, so the left swipe that starts the app side of the flow is answered here,
 * on the second slide rather than the third.
 */
export function StylistSecondSlide(props: SlideComponentProps) {
  return (
    <Slide
      {...props}
      showBack
      titleSize={STYLIST_TITLE}
      title={texts.stylistSecondTitle}
      text={texts.stylistSecondText}
      picture={<Image source={pictures.StylistTutorial2} style={styles.picture} resizeMode="contain" />}
    />
  );
}
