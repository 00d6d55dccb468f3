/*
 * Turns connectivity reports into two flags, offline and just reconnected, and draws a banner for
 * each beside the children. One subscription lasts as long as the component. An offline report
 * clears the reconnected flag at once; an online one after a loss sets it and starts a timer to
 * drop it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { connectivity } from '../../platform/connectivity';
import { NetworkStatusBanner } from './NetworkStatusBanner';
import { networkStatusStyles as styles } from './networkStatusStyles';

export interface NetworkStatusNoticeProps {
  position?: 'top' | 'bottom';
  /** Milliseconds the back-online banner stays; absent or 0 means 5000. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  connectedMessage?: string;
  connectedTextColor?: ColorValue;
  connectedBackgroundColor?: ColorValue;
  notConnectedMessage?: string;
  notConnectedTextColor?: ColorValue;
  notConnectedBackgroundColor?: ColorValue;
  children?: ReactNode;
}

/**
 * Also replaces a duration of 0, as the fallback is made with `||`.
 */
const DEFAULT_DURATION = 5000;

/**
 * Both flags change in one update, so no render shows the offline and back banners together.
 */
interface Shown {
  isConnected: boolean;
  showReconnected: boolean;
}

/** Wraps a screen's content with a banner while offline and another for a while once the connection is back. */
export function NetworkStatusNotice({
  position = 'bottom',
  duration,
  style,
  connectedMessage,
  connectedTextColor,
  connectedBackgroundColor,
  notConnectedMessage,
  notConnectedTextColor,
  notConnectedBackgroundColor,
  children,
}: NetworkStatusNoticeProps) {
  const [shown, setShown] = useState<Shown>({ isConnected: true, showReconnected: false });
  // Set by the first loss and not reset afterwards, so each later online report shows the back
  // banner again, even without a new loss between.
  const wasDisconnected = useRef(false);
  // The subscription is made once and would keep the first `duration`; the ref gives each new
  // timer the current one. Timers already running keep theirs.
  const durationRef = useRef(duration);
  durationRef.current = duration;

  useEffect(() => {
    // A hide already pending is never cancelled by a later report, only by the wrapper going.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = connectivity.subscribe((report) => {
      // Null or a missing flag counts as offline too.
      if (report.isConnected !== true) {
        wasDisconnected.current = true;
        setShown({ isConnected: false, showReconnected: false });
        return;
      }
      if (!wasDisconnected.current) {
        // Returning the same object lets React skip the render when nothing changes.
        setShown((s) => (s.isConnected ? s : { ...s, isConnected: true }));
        return;
      }
      setShown({ isConnected: true, showReconnected: true });
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Touches only the reconnected flag, so a hide that fires while offline leaves the offline
        // banner standing.
        setShown((s) => ({ ...s, showReconnected: false }));
      }, durationRef.current || DEFAULT_DURATION);
      timers.add(timer);
    });
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, []);

  const offline = shown.isConnected ? null : (
    <NetworkStatusBanner
      testID="network-offline"
      message={notConnectedMessage || 'No Connection'}
      textColor={notConnectedTextColor || 'white'}
      backgroundColor={notConnectedBackgroundColor || 'grey'}
      style={style}
    />
  );
  const back = shown.showReconnected ? (
    <NetworkStatusBanner
      testID="network-back"
      message={connectedMessage || 'Back Online'}
      textColor={connectedTextColor || 'white'}
      backgroundColor={connectedBackgroundColor || 'green'}
      style={style}
    />
  ) : null;
  const content = <View style={styles.content}>{children}</View>;
  return (
    <View style={styles.wrapper}>
      {position === 'top' ? (
        <>
          {offline}
          {back}
          {content}
        </>
      ) : (
        <>
          {content}
          {offline}
          {back}
        </>
      )}
    </View>
  );
}
