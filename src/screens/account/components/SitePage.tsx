// A page of the product's web site in the web view, under the header bar. Only the page itself is shown
// here: any other address it goes to (a followed link, a redirect) opens outside the app, and the view
// stays on the page.
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { linking } from '../../../platform/linking';
import { WebPage, type WebNavigation } from '../../../platform/webView';
import { Colors, Images } from '../../../theme';

export interface SitePageProps {
  title: string;
  address: string;
  onBack(): void;
  /** A cover with a spinner over the page until its first load ends, loaded or not. */
  withLoadingCover?: boolean;
}

export function SitePage({ title, address, onBack, withLoadingCover = false }: SitePageProps) {
  const [covered, setCovered] = useState(withLoadingCover);

  const onShouldStartLoad = useCallback(
    ({ url }: WebNavigation) => {
      if (url === address) return true;
      linking.openURL(url).catch((e: unknown) => console.warn('The address could not be opened', e));
      return false;
    },
    [address],
  );

  return (
    <View style={styles.screen}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={onBack} title={title} />
      <View style={styles.body}>
        <WebPage
          source={{ uri: address }}
          onLoadEnd={() => setCovered(false)}
          onShouldStartLoad={onShouldStartLoad}
          style={styles.page}
          testID="site-page"
        />
        {covered ? (
          <View style={styles.cover} testID="site-page-cover">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
