/*
 * Draws the settings page from its props and holds no state of its own. A press or a switch move
 * only calls a handler with the value asked for, and the page shows that value once new settings
 * come in. The main notification switch also decides whether the two lower ones can be moved.
 */
import type { TFunction } from 'i18next';
import { ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import type { LocaleCode } from '../../core/i18n';
import type { NotificationSwitchChange } from '../../core/settings/settingsActions';
import type { SettingsState } from '../../core/settings/settingsSlice';
import { CheckMark } from './CheckMark';
import { settingsLanguages } from './settingsLanguages';
import { checkmarkColor, checkmarkSize, settingsStyles as styles } from './settingsStyles';

export interface SettingsViewProps {
  /**
   * Only the fields drawn here are asked for, so the view does not depend on the rest of the
   * settings state.
   */
  settings: Pick<SettingsState, 'locale' | 'notifications' | 'newMessageNotifications' | 'newOrderNotifications'>;
  t: TFunction;
  onLanguageChange: (locale: LocaleCode) => void;
  onSwitchChange: (change: NotificationSwitchChange) => void;
}

interface SwitchRowProps {
  label: string;
  /**
   * Serves both as the key of the change handed over and as the end of the switch's testID, so
   * renaming one here also changes what tests look up.
   */
  name: 'newMessageNotifications' | 'newOrderNotifications';
  value: boolean;
  disabled: boolean;
  onSwitchChange: (change: NotificationSwitchChange) => void;
}

/** A lower switch: dimmed and fixed while push notifications are off. */
function SwitchRow({ label, name, value, disabled, onSwitchChange }: SwitchRowProps) {
  // Builds a change with just the one key, so the other switches are left out of it. The two
  // literals are spelled out because a computed key of a union type would widen to a plain string
  // index in TypeScript and lose the check against the change type.
  const change = (next: boolean): NotificationSwitchChange =>
    name === 'newMessageNotifications' ? { newMessageNotifications: next } : { newOrderNotifications: next };
  // The switch is controlled: it shows `value` from the settings, not the position it was dragged
  // to. When `disabled` is false the style entry is false too, which React Native ignores.
  return (
    <View style={[styles.row, disabled && styles.dimmed]}>
      <Text style={styles.rowText}>{label}</Text>
      <Switch
        testID={`switch-${name}`}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={(next) => onSwitchChange(change(next))}
      />
    </View>
  );
}

/** The language rows and the three notification switches, all shown from the settings state. */
export function SettingsView({ settings, t, onLanguageChange, onSwitchChange }: SettingsViewProps) {
  // The two lower switches depend on the main one: while it is off they keep their values, dimmed.
  const pushOff = !settings.notifications;
  return (
    <ScrollView testID="settings-view" style={styles.page}>
      <Text style={styles.sectionTitle}>{t('settings.locale.title')}</Text>
      {settingsLanguages.map(({ name, value }) => {
        // At most one row matches, as the language values differ. The active row gets the check
        // mark and no press handler, so choosing the current language again asks for nothing; the
        // other row gets a blank box of equal width.
        const active = value === settings.locale;
        return (
          <TouchableOpacity
            key={value}
            testID={`language-${value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            aria-checked={active}
            style={styles.row}
            onPress={active ? undefined : () => onLanguageChange(value)}
          >
            {active ? (
              <View style={styles.checkmark}>
                <CheckMark size={checkmarkSize} color={checkmarkColor} />
              </View>
            ) : (
              <View style={styles.checkmarkSpace} />
            )}
            <Text style={styles.rowText}>{name}</Text>
          </TouchableOpacity>
        );
      })}

      <View style={[styles.row, styles.switchHeader]}>
        <Text style={styles.switchHeaderText}>{t('settings.push.title')}</Text>
        <Switch
          testID="switch-notifications"
          accessibilityLabel={t('settings.push.title')}
          value={settings.notifications}
          onValueChange={(value) => onSwitchChange({ notifications: value })}
        />
      </View>
      <SwitchRow
        label={t('settings.push.newMessage')}
        name="newMessageNotifications"
        value={settings.newMessageNotifications}
        disabled={pushOff}
        onSwitchChange={onSwitchChange}
      />
      <SwitchRow
        label={t('settings.push.newOrder')}
        name="newOrderNotifications"
        value={settings.newOrderNotifications}
        disabled={pushOff}
        onSwitchChange={onSwitchChange}
      />
    </ScrollView>
  );
}
