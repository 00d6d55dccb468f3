import { WebView } from 'react-native-webview';
import { WebPageLoading } from './WebPageLoading';
import type { WebPageViewComponent, WebPageViewProps } from './types';
import { webViewStyles as styles } from './webViewStyles';

export type { WebPageViewComponent, WebPageViewProps } from './types';

// A page that fails to load shows the web view's own error page.
export const WebPageView = (({ uri, loadingText, testID }: WebPageViewProps) => (
  <WebView
    testID={testID}
    source={{ uri }}
    style={styles.page}
    startInLoadingState
    renderLoading={() => <WebPageLoading text={loadingText} />}
  />
)) satisfies WebPageViewComponent;
