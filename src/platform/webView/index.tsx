import { createElement, useState } from 'react';
import { View } from 'react-native';
import { WebPageLoading } from './WebPageLoading';
import type { WebPageViewComponent, WebPageViewProps } from './types';
import { webViewStyles as styles } from './webViewStyles';

export type { WebPageViewComponent, WebPageViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// react-native-webview has no browser variant: the page goes into a frame of our own. A page that
// refuses to be framed, or fails to load, shows the browser's own error inside the frame.
export const WebPageView = (({ uri, loadingText, testID }: WebPageViewProps) => {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <View style={styles.container}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': testID,
        style: frameStyle,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoadedUri(uri),
      })}
      {loadedUri !== uri && <WebPageLoading text={loadingText} />}
    </View>
  );
}) satisfies WebPageViewComponent;
