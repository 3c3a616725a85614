// `Image` as the browser build sees it: react-native-web's, which gives a picture that failed to load up for
// good, so one asked for offline stayed blank after the connection came back. This one asks for it again
// when the browser is back online. Stands in for react-native-web's module (web/plugins/ownParts.mts).
import React, { useEffect, useState, type ComponentProps } from 'react';
import Image from 'react-native-web/dist/exports/Image/index.js';

type ImageProps = ComponentProps<typeof Image>;
type ImageError = Parameters<NonNullable<ImageProps['onError']>>[0];

function ReconnectingImage(props: ImageProps) {
  const { onError } = props;
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!failed) return undefined;
    const again = () => {
      setFailed(false);
      setAttempt(n => n + 1);
    };
    window.addEventListener('online', again);
    return () => window.removeEventListener('online', again);
  }, [failed]);

  const failedNow = (e: ImageError) => {
    setFailed(true);
    onError?.(e);
  };
  // A new attempt is a new picture element, which loads its source afresh.
  return <Image key={attempt} {...props} onError={failedNow} />;
}

ReconnectingImage.displayName = 'Image';
ReconnectingImage.getSize = Image.getSize;
ReconnectingImage.prefetch = Image.prefetch;
ReconnectingImage.queryCache = Image.queryCache;
ReconnectingImage.resolveAssetSource = Image.resolveAssetSource;

export default ReconnectingImage;
