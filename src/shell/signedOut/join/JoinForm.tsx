/*
 * Shows the join form and sends it: the typed texts and the consent live in one state object, and
 * the shared validity rule reads that object both to enable the button and to guard the send. A
 * press makes one request and ends in one of two alerts. Success leads back through the backToAuth
 * prop, while failure leaves the form as it was. A ref and a state flag both mark a running
 * request, the first for the guard and the second for the look.
 */
import type { TFunction } from 'i18next';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Alert as platformAlert, type AlertApi } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { config } from '../../../core/config/config';
import { colors } from '../../../core/theme';
import { i18n } from '../../../core/i18n';
import { TiledBackground } from '../../components/TiledBackground';
import { pageForLanguage } from '../localizedPage';
import { CheckBox } from './CheckBox';
import { sendJoinRequest, type JoinRequestBody } from './joinApi';
import { joinFormStyles as styles } from './joinFormStyles';
import { emptyJoinForm, fieldsIsValid, type JoinFormFields } from './joinRules';
import { StackedInput } from './StackedInput';

export interface JoinFormProps {
  t: TFunction;
  backToAuth: () => void;
}

// Called through the interface: a platform variant's own signature may be stricter.
const Alert: AlertApi = platformAlert;

/**
 * Taken from the request body, so agree is not among these names and a text can never be written
 * over the consent flag.
 */
type TextField = keyof JoinRequestBody;
/**
 * The order here is the order on the screen. Each name also builds a translation key and a test
 * ID: email gives join.email and join-email.
 */
const TEXT_FIELDS: readonly TextField[] = ['name', 'company', 'email', 'phone'];

/** The join request: four fields and the consent, sent in one request. */
export function JoinForm({ t, backToAuth }: JoinFormProps) {
  const [form, setForm] = useState<JoinFormFields>(emptyJoinForm);
  const [loading, setLoading] = useState(false);
  // Set at once on a press, before the busy look is drawn, so a quick second press sends nothing.
  const sending = useRef(false);

  // Builds on the current state, not on the rendered one, so two changes in the same batch both
  // survive.
  const onChangeField = (field: TextField, text: string) => setForm((current) => ({ ...current, [field]: text }));
  const onAgree = () => setForm((current) => ({ ...current, agree: !current.agree }));
  const openPrivacyModal = () => {
    // The language is read at the press, so a language changed since the last render still picks
    // the right page. A link that cannot be opened is ignored.
    linking.openURL(pageForLanguage(config.pages.privacy, i18n.language)).catch(() => undefined);
  };

  const onSend = async () => {
    // The ref comes first because loading holds the value of the last render, which a fast second
    // press would still see as false.
    if (sending.current || !fieldsIsValid(form)) return;
    sending.current = true;
    setLoading(true);
    const { name, company, email, phone } = form;
    let sent = false;
    try {
      // The consent stays out of the body; it only decides whether the request may go.
      await sendJoinRequest({ name, company, email, phone });
      sent = true;
    } catch {
      // Every failure ends in the same alert; the form keeps its values for another try.
    }
    // Reached after success and failure alike, since the catch swallows the error; without this
    // the button would stay blocked after one failed try.
    sending.current = false;
    setLoading(false);
    if (sent) {
      Alert.alert(t('join.alert.success.title'), t('join.alert.success.info'), [{ text: 'OK', onPress: backToAuth }]);
    } else {
      Alert.alert(t('join.alert.error.title'), t('join.alert.error.info'), [{ text: 'OK' }]);
    }
  };

  // With all four texts filled and agree false this is false; ticking the box makes it true, and a
  // running request makes it false again. The dimmed style follows validity alone, so the spinner
  // shows at full strength.
  const canSend = fieldsIsValid(form) && !loading;
  return (
    <TiledBackground name="orders" style={styles.background} imageStyle={styles.tiles}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="join-form">
        {TEXT_FIELDS.map((field) => (
          <StackedInput
            key={field}
            label={t(`join.${field}`)}
            value={form[field]}
            onChangeText={(text) => onChangeField(field, text)}
            testID={`join-${field}`}
          />
        ))}
        <View style={styles.consent}>
          <CheckBox checked={form.agree} onPress={onAgree} testID="join-agree" />
          <View style={styles.consentTexts}>
            <Text style={styles.note}>{t('join.pressBtn')}</Text>
            <Text accessibilityRole="link" style={styles.link} onPress={openPrivacyModal} testID="join-privacy-link">
              {t('join.agree')}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend, busy: loading }}
          disabled={!canSend}
          onPress={onSend}
          style={[styles.send, !fieldsIsValid(form) && styles.sendDisabled]}
          testID="join-send"
        >
          {loading ? (
            <ActivityIndicator color={colors.enabledBtnColor} testID="join-sending" />
          ) : (
            <Text style={styles.sendText}>{t('join.send')}</Text>
          )}
        </TouchableOpacity>
      </ScrollView>
    </TiledBackground>
  );
}
