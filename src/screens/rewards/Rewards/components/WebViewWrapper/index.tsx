import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isWebAddress } from '../../../../../notifications/inAppLinks';
import { WebPage } from '../../../../../platform/webView';
import { Colors, Palette } from '../../../../../theme';
import { texts } from '../../texts';
import { SURVEY_WATCH } from './surveyWatch';

export interface WebViewWrapperProps {
  uri: string;
  /** Each message the page posts. */
  onMessage: (data: string) => void;
}

/**
 * A task's page in private mode, watched for the end of its survey. A large spinner covers it until its first
 * page has loaded. Only a web address is shown: the page comes from the server and runs the app's script.
 */
export function WebViewWrapper({ uri, onMessage }: WebViewWrapperProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebAddress(uri)) return <View style={styles.fill} />;
  return (
    <View style={styles.fill} testID="task-page">
      <WebPage
        source={{ uri }}
        incognito
        injectedJavaScript={SURVEY_WATCH}
        onMessage={onMessage}
        onLoadEnd={() => setLoaded(true)}
        // Nor may the page lead the view anywhere but to web pages.
        onShouldStartLoad={({ url }) => isWebAddress(url)}
        style={styles.fill}
        testID="task-web-view"
      />
      {loaded ? null : (
        <View style={styles.cover} testID="task-page-spinner">
          <ActivityIndicator size="large" color={Colors.VIOLET} accessibilityLabel={texts.page.loading} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.REWARDS_GROUND,
  },
});
