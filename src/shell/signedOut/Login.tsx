/*
 * Signs a user in, either with the typed pair or with the pair in secure storage after a biometric
 * prompt. On mounting, the form asks for the stored credentials and the sensor type; the answers
 * prefill the login and feed the rules that set the button's label, its active state and the path
 * a press takes. The login is handed to the store first on both paths, then the pair goes to the
 * sign-in callback. A stored password is never copied into state, only the fact that there is one.
 */
import type { TFunction } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { Animated, ImageBackground, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { usageAnalytics } from '../../platform/analytics';
import { biometrics } from '../../platform/biometrics';
import { linking } from '../../platform/linking';
import { getCredentials } from '../../core/auth/credentialStore';
import { config } from '../../core/config/config';
import { i18n } from '../../core/i18n';
import { PillButton } from '../components/PillButton';
import { StockIcon } from '../icons/StockIcon';
import { images } from '../images';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { LogInButton } from './LogInButton';
import { LoginInput } from './LoginInput';
import { pageForLanguage } from './localizedPage';
import {
  biometryName,
  canAuthWithStoredCredentials,
  isButtonActive,
  loginButtonLabel,
  type BiometryName,
  type LoginFields,
} from './loginRules';
import { eyeColor, loginStyles as styles } from './loginStyles';
import { useLogoHeight } from './useLogoHeight';

export interface LoginProps {
  clickLogIn: (login: string, password: string) => void;
  setLogin: (text: string) => void;
  t: TFunction;
  navigateToJoinScreen: () => void;
  /** A tracked request of any feature is under way. */
  haveRequest?: boolean;
}

/**
 * Biometric sign-in: the stored pair goes from secure storage straight to the sign-in request once the
 * sensor has agreed. The password never enters the field or the screen's state.
 */
async function signInWithStoredCredentials(
  login: string,
  reason: string,
  clickLogIn: LoginProps['clickLogIn'],
): Promise<boolean> {
  // Resolves to false only when the prompt is refused or fails. True means the sensor agreed,
  // whether or not a pair was then sent.
  try {
    await biometrics.authenticate(reason);
  } catch {
    return false;
  }
  // A failed read becomes false, so the check below treats it like having nothing stored.
  const stored = await getCredentials().catch(() => false as const);
  // The storage is read afresh after the prompt, so the name is compared again with the login as
  // it was at the press. With "ivanov" stored, a press for "Ivanov" sends nothing, and neither
  // does an empty stored password.
  if (stored && stored.username === login && stored.password) clickLogIn(login, stored.password);
  return true;
}

/** The login screen: typed or biometric sign-in, password restore, terms and the join request. */
export function Login({ clickLogIn, setLogin, t, navigateToJoinScreen, haveRequest = false }: LoginProps) {
  const [login, setLoginText] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from the editable login, so the rules can tell whether the field still holds the
  // stored name.
  const [storedLogin, setStoredLogin] = useState<string | null>(null);
  const [hasStoredPassword, setHasStoredPassword] = useState(false);
  const [biometryType, setBiometryType] = useState<BiometryName | null>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [forgotPasswordModal, setForgotPasswordModal] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  const headerImageHeight = useLogoHeight();

  useEffect(() => {
    // Cleared on unmounting, so that an answer arriving late sets no state.
    let mounted = true;
    // Either answer may come first; each sets only its own fields. A refusal or failure changes nothing.
    getCredentials().then(
      (stored) => {
        // With no entry, or one without a username, the form stays as it was first drawn.
        if (!mounted || !stored || !stored.username) return;
        setLoginText(stored.username);
        setStoredLogin(stored.username);
        // Only a yes or no is kept; an empty stored password counts as none.
        setHasStoredPassword(stored.password !== '');
      },
      () => undefined,
    );
    biometrics.getSensorType().then(
      (sensor) => mounted && setBiometryType(biometryName(sensor)),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // One set of values per drawing feeds the active flag, the label and the choice of path, so the
  // button does what its label says.
  const fields: LoginFields = { login, password, storedLogin, hasStoredPassword, biometryType };
  const active = isButtonActive(fields, haveRequest);

  const clickLogInButton = () => {
    // Needed besides the button's disabled prop, because the password field's return key calls
    // this handler directly.
    if (!active) return;
    usageAnalytics.logEvent('auth_button_click');
    // Comes before the choice of path, so the store has the login before any request starts, and
    // keeps it even if the prompt is refused.
    setLogin(login);
    if (canAuthWithStoredCredentials(fields)) {
      // The login passed on is the one at the time of the press; edits made while the prompt is
      // open do not change it. A refusal empties the password field, including anything typed
      // meanwhile.
      void signInWithStoredCredentials(login, t('auth.touchId'), clickLogIn).then((passed) => {
        if (!passed) setPassword('');
      });
      return;
    }
    clickLogIn(login, password);
  };

  // Serves both the link that opens the modal and the modal's own close calls. It flips the latest
  // value, not the one from the drawing in which the handler was made.
  const onChangePasswordModal = () => setForgotPasswordModal((open) => !open);
  const onForgotPasswordPress = () => {
    usageAnalytics.logEvent('forgotpass_click');
    onChangePasswordModal();
  };
  const onChangeModalVisibility = () => {
    // If the address cannot be opened, the rejection is swallowed and the screen stays as it is.
    linking.openURL(config.pages.agreements).catch(() => undefined);
  };

  // Icon and label name what a press will do, not the present state: while the text is masked they
  // offer to show it.
  const eye = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(passwordHidden ? 'controls.showPassword' : 'controls.hidePassword')}
      onPress={() => setPasswordHidden((hidden) => !hidden)}
      style={styles.eye}
      testID="password-eye"
    >
      <StockIcon name={passwordHidden ? 'eye' : 'eye-slash'} size={20} color={eyeColor} />
    </TouchableOpacity>
  );

  // Taps are persisted as "handled" so that a button takes the first tap while the keyboard is
  // open, instead of that tap only closing it. The login field submits without losing focus by
  // itself, so the keyboard stays up while focus moves to the password. The restore page's address
  // is worked out at each drawing from the language active then.
  return (
    <ImageBackground source={images['login-bg']} resizeMode="cover" style={styles.background} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Animated.Image
          source={images['orvanta-logo']}
          resizeMode="contain"
          style={[styles.logo, { height: headerImageHeight }]}
        />
        <LoginInput
          style={styles.field}
          label={t('auth.login.label')}
          placeholder={t('auth.login.placeholder')}
          value={login}
          onChangeText={setLoginText}
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="login-input"
        />
        <LoginInput
          style={styles.field}
          inputRef={passwordInput}
          label={t('auth.password.label')}
          placeholder={t('auth.password.placeholder')}
          value={password}
          onChangeText={setPassword}
          password={passwordHidden}
          spellCheck={false}
          returnKeyType="send"
          onSubmitEditing={clickLogInButton}
          icon={eye}
          testID="password-input"
        />
        <LogInButton
          style={styles.button}
          text={loginButtonLabel(fields, haveRequest, t)}
          onPress={clickLogInButton}
          disabled={!active}
          testID="login-button"
        />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onForgotPasswordPress}
          style={styles.forgotPassword}
          testID="forgot-password-link"
        >
          <Text style={styles.link}>{t('auth.forgotPassword')}</Text>
        </TouchableOpacity>
        <Text style={styles.terms}>
          {t('auth.termsOfUse.continuing')}{' '}
          <Text accessibilityRole="link" style={styles.termsLink} onPress={onChangeModalVisibility} testID="terms-link">
            {t('auth.termsOfUse.agreement')}
          </Text>
        </Text>
        <View style={styles.join} testID="join-button">
          <PillButton text={t('auth.joinUs')} onPress={navigateToJoinScreen} style={styles.joinPill} />
        </View>
      </ScrollView>
      <ForgotPasswordModal
        visible={forgotPasswordModal}
        uri={pageForLanguage(config.pages.forgotPassword, i18n.language)}
        label={t('auth.forgotPassword')}
        closeLabel={t('auth.webview.close')}
        loadingLabel={t('auth.webview.loading')}
        onToggle={onChangePasswordModal}
      />
    </ImageBackground>
  );
}
