import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Images } from '../../theme';
import { LoadingDots } from '../../components/LoadingDotsAnimation';
import type { LottieDocument } from '../../platform/animation';
import intro from '../../assets/animations/splash.json';
import { IntroPlayer } from './IntroPlayer';

const INTRO: LottieDocument = intro;

export interface AnimatedSplashScreenProps {
  /** Takes the native launch screen away. */
  setReadyToHide: () => void;
  /** Tells the container that the intro has played to its end. */
  setAnimationFinished: (finished: boolean) => void;
}

/**
 * The intro animation over the background picture, then looping dots until the container moves on.
 * The native launch screen stays in front until both the picture and the intro's first layout are in.
 */
export function AnimatedSplashScreen({ setReadyToHide, setAnimationFinished }: AnimatedSplashScreenProps) {
  const [backgroundLoaded, setBackgroundLoaded] = useState(false);
  const [introLaidOut, setIntroLaidOut] = useState(false);
  const [introFinished, setIntroFinished] = useState(false);
  const told = useRef(false);

  useEffect(() => {
    if (!backgroundLoaded || !introLaidOut || told.current) return;
    told.current = true;
    setReadyToHide();
  }, [backgroundLoaded, introLaidOut, setReadyToHide]);

  return (
    <ImageBackground
      testID="splash-screen"
      source={Images.bg1}
      resizeMode="cover"
      style={styles.fill}
      onLoad={() => setBackgroundLoaded(true)}
      // A picture that cannot load must not keep the launch screen up for good.
      onError={() => setBackgroundLoaded(true)}>
      <IntroPlayer
        source={INTRO}
        loop={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onFirstLayout={() => setIntroLaidOut(true)}
        onFinish={() => {
          setIntroFinished(true);
          setAnimationFinished(true);
        }}
      />
      {introFinished ? (
        <View style={styles.dotsColumn} pointerEvents="none">
          <LoadingDots size={50} style={styles.dots} />
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A centred column of 150 points of space and the 50-point dots: their top edge lies 50 below the middle.
  dotsColumn: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dots: { marginTop: 150 },
});
