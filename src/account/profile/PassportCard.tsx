/*
 * Draws one passport as a card of two columns, with the name above them and the photo, or a
 * placeholder, on the right. It keeps no state: the values arrive ready to show, and presses go
 * back through the three callbacks. `passport.image` decides between the two photo branches, while
 * `imageSrc` is what gets loaded and handed on for opening.
 */
import type { TFunction } from 'i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { StockIcon } from '../../shell/icons/StockIcon';
import type { Passport } from './passportRecord';
import { profileImageColor, profileImageSize, profileStyles as styles } from './profileStyles';

export interface PassportCardProps {
  /**
   * Its texts are shown as given, so series and number must already be split and any dash for a
   * missing value filled in.
   */
  passport: Passport;
  /** Where the passport photo is loaded from; empty without a photo. */
  imageSrc: string;
  t: TFunction;
  /**
   * Receives `imageSrc`, the same address the thumbnail shows.
   */
  onOpenPhoto: (src: string) => void;
  /**
   * Serves both links, "change" beside a photo and "add" under the placeholder, so the handler
   * must cope with either case.
   */
  onPickPhoto: () => void;
  /**
   * Called directly on the press; the card asks for no confirmation, so one would have to come
   * from the handler.
   */
  onRemovePhoto: () => void;
}

/**
 * The test id sits on the value alone, so a test reads the value without its title.
 */
function Field({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The selected passport: name, series and number, citizenship, date of birth and its photo. */
export function PassportCard({ passport, imageSrc, t, onOpenPhoto, onPickPhoto, onRemovePhoto }: PassportCardProps) {
  return (
    <View style={styles.card} testID="passport-card">
      <Field title={t('profile.personalInfo.initials')} value={passport.name} testID="passport-name" />
      <View style={styles.columns}>
        <View style={styles.leftColumn}>
          <Text style={styles.title}>{t('profile.passport.series')}</Text>
          <Text style={styles.value} testID="passport-number">
            {passport.serial}
            <Text style={styles.numberSign}> № </Text>
            {passport.number}
          </Text>
          <View style={styles.spaced}>
            <Field
              title={t('profile.personalInfo.citizenship')}
              value={passport.citizenship}
              testID="passport-citizenship"
            />
          </View>
        </View>
        <View style={styles.rightColumn}>
          <Field title={t('profile.personalInfo.birthday')} value={passport.birthday} testID="passport-birthday" />
          {passport.image ? (
            <View style={styles.spaced}>
              <TouchableOpacity
                onPress={() => onOpenPhoto(imageSrc)}
                accessibilityRole="button"
                accessibilityLabel={t('utils.routes.passportPhoto')}
                testID="passport-photo"
              >
                <Image source={{ uri: imageSrc }} style={styles.thumbnail} />
              </TouchableOpacity>
              <View style={styles.photoLinks}>
                <Text style={styles.link} onPress={onPickPhoto} role="button" testID="passport-photo-change">
                  {t('profile.passport.photo.change')}
                </Text>
                <Text style={styles.link} onPress={onRemovePhoto} role="button" testID="passport-photo-delete">
                  {t('profile.passport.photo.delete')}
                </Text>
              </View>
            </View>
          ) : (
            <View style={styles.spaced}>
              <View style={styles.emptyThumbnail} testID="passport-photo-empty">
                <StockIcon name="picture-o" size={profileImageSize} color={profileImageColor} />
              </View>
              <Text style={styles.link} onPress={onPickPhoto} role="button" testID="passport-photo-add">
                {t('profile.passport.photo.add')}
              </Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
