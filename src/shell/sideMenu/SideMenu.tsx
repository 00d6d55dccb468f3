/*
 * Draws the drawer's menu from the sideMenuItems table, followed by a sign-out row that also shows
 * the app version. It keeps no state and does not navigate: a press only calls a handler from the
 * parent. The exported component is memoised with a comparison that ignores the handlers, so a new
 * onClick or logOut alone is not picked up, and the parent must pass handlers that stay valid.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../../core/config/config';
import { getAppVersionFromBundle } from '../../core/networkActivity/getAppVersionFromBundle';
import type { EntityId } from '../../core/entities/records/ids';
import { UnseenDot } from '../header/UnseenDot';
import { AppFontIcon, StockIcon } from '../icons';
import { CHAT_ENTRY_URL, sideMenuItems, type SideMenuEntry } from './sideMenuItems';
import { enabledColor, iconSize, logOutIconColor, sideMenuStyles as styles } from './sideMenuStyles';
import { versionText } from './versionText';

export interface SideMenuProps {
  /**
   * Receives the entry's url, which also serves as the row's key, the end of its test id and the
   * end of its label's translation key.
   */
  onClick: (url: string) => void;
  unseenMessages: number | undefined;
  /**
   * Not drawn anywhere: it exists for the memo's comparison, where a different traveller forces a
   * new drawing.
   */
  profileId: EntityId | null | undefined;
  logOut: () => void;
}

/**
 * The check on type does more than choose a font: it narrows the entry, so each icon component
 * gets only names from its own set.
 */
function EntryIcon({ entry }: { entry: SideMenuEntry }) {
  // An entry's own size wins over the common one, as with the globe's 26.
  const size = entry.iconSize ?? iconSize;
  return (
    <View style={styles.glyphBox}>
      {entry.type === 'stock' ? (
        <StockIcon name={entry.icon} size={size} color={enabledColor} style={entry.styleIcon} />
      ) : (
        <AppFontIcon name={entry.icon} size={size} color={enabledColor} style={entry.styleIcon} />
      )}
    </View>
  );
}

function SideMenuView({ onClick, unseenMessages, logOut }: SideMenuProps) {
  // The hook subscribes to the language from inside the memo, so labels change even when the props
  // stay equal.
  const { t } = useTranslation();
  return (
    // A window lower than the menu (a phone on its side) scrolls it rather than laying sign-out over the entries.
    <ScrollView testID="side-menu" style={styles.scroll} contentContainerStyle={styles.column}>
      <View style={styles.section}>
        {sideMenuItems.map((entry) => (
          <TouchableOpacity
            key={entry.url}
            testID={`side-menu-${entry.url}`}
            accessibilityRole="button"
            style={[styles.row, entry.style]}
            onPress={() => onClick(entry.url)}
          >
            <EntryIcon entry={entry} />
            <Text style={styles.label}>{t(`sideMenu.${entry.url}`)}</Text>
            {entry.url === CHAT_ENTRY_URL ? <UnseenDot count={unseenMessages} style={styles.unseenDot} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.section}>
        <TouchableOpacity testID="side-menu-exit" accessibilityRole="button" style={styles.row} onPress={logOut}>
          <View style={styles.glyphBox}>
            <AppFontIcon name="logout" size={iconSize} color={logOutIconColor} />
          </View>
          <Text style={styles.label}>{t('sideMenu.exit')}</Text>
          <Text style={styles.version}>{versionText(getAppVersionFromBundle(), config.env)}</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/** The drawer's menu; drawn again only for a new unseen count, another traveller or another language. */
export const SideMenu = memo(
  SideMenuView,
  (previous, next) => previous.unseenMessages === next.unseenMessages && previous.profileId === next.profileId,
);
