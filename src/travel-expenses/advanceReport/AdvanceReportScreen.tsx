import { MenuProvider } from 'react-native-popup-menu';
import { StyleSheet } from 'react-native';
import { NetworkStatusNotice } from '../common/NetworkStatusNotice';
import { useAdvanceReportContainer } from './useAdvanceReportContainer';
import { AdvanceReport } from './view/AdvanceReport';

const bannerStyle = StyleSheet.create({ banner: { padding: 10, flex: 1, maxHeight: 65 } }).banner;
const fill = StyleSheet.create({ fill: { flex: 1 } }).fill;

/** The report of the trip the order screen loaded, inside the banner that tells when changes cannot be saved. */
export function AdvanceReportContainer() {
  const props = useAdvanceReportContainer();
  return (
    <NetworkStatusNotice
      position="top"
      duration={5000}
      notConnectedMessage={props.t('advanceReport.network.disconnected')}
      connectedMessage={props.t('advanceReport.network.reconnected')}
      notConnectedTextColor="#fff"
      notConnectedBackgroundColor="#ed1b2f"
      connectedTextColor="#fff"
      connectedBackgroundColor="#2ebb72"
      style={bannerStyle}
    >
      <AdvanceReport {...props} />
    </NetworkStatusNotice>
  );
}

/** The route `advanceReport`; the file menus open above the whole screen. */
export function AdvanceReportScreen() {
  return (
    <MenuProvider style={fill} skipInstanceCheck>
      <AdvanceReportContainer />
    </MenuProvider>
  );
}
