/*
 * Draws the profile page from its props and keeps one piece of state, the passport selected in the
 * switch. On each render that tag and the props go through buildPassport to make the record for
 * the card, while the avatar is looked up among the same files. Presses run the pick functions,
 * which upload through addFile and report through addError. A new picture shows up when the parent
 * passes a changed list of files; nothing about it is stored here.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { Attach } from '../../core/attachments/filesActions';
import type { ReportedError } from '../../core/errors/errorActions';
import type { Profile } from '../../core/entities/profileRecord';
import { sizes } from '../../core/theme';
import { SegmentedSlider } from '../../shell/components/SegmentedSlider';
import { TiledBackground } from '../../shell/components/TiledBackground';
import { StockIcon } from '../../shell/icons/StockIcon';
import { PassportCard } from './PassportCard';
import { attachSrc, attachWithTag, buildPassport, type PassportTag } from './passportRecord';
import { changePassportImage, onChangeAvatar, removePassportImage } from './profilePicks';
import { avatarIconSize, profileImageColor, profileStyles as styles } from './profileStyles';

/**
 * The files come in unfiltered, and the view finds the avatar and the passport photo by tag. The
 * callbacks return unknown because their results are not used, which lets the parent pass
 * functions that return a dispatched action.
 */
export interface ProfileViewProps {
  profile: Profile | undefined;
  attaches: readonly Attach[];
  locale: string;
  staticRoot: string;
  t: TFunction;
  addFile: (uri: string, userId: string, tag: string) => unknown;
  removeFile: (userId: string, tag: string) => unknown;
  addError: (error: ReportedError) => unknown;
  toPassportPhoto: (src: string) => void;
}

/**
 * The order here is the order of the segments in the switch.
 */
const PASSPORT_TAGS: readonly PassportTag[] = ['ru_passport', 'inter_passport'];

/** The name under the avatar follows the interface language, not the passport shown. */
function displayName(profile: Profile | undefined, locale: string): string {
  // An exact 'ru' selects the native spelling and every other locale the transliterated one. The
  // first name comes first, so 'en' gives "Aleksei Ivanov", and a missing part becomes empty text
  // instead of the word "undefined".
  const data = profile?.passportData;
  return locale === 'ru'
    ? `${data?.nativeFirstName ?? ''} ${data?.nativeLastName ?? ''}`
    : `${data?.translitFirstName ?? ''} ${data?.translitLastName ?? ''}`;
}

/**
 * The testID sits on the value and not on the block, so a test reads the value without the title.
 */
function Contact({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The traveller's picture, name, company and phone, and one passport at a time with its photo. */
export function ProfileView(props: ProfileViewProps) {
  const { profile, attaches, locale, staticRoot, t, addFile, removeFile, addError, toPassportPhoto } = props;
  // This one tag decides the card's content, the tag a new photo is uploaded under and the photo a
  // removal targets, so the three agree within a render.
  const [selectedPassport, setSelectedPassport] = useState<PassportTag>('ru_passport');
  const userId = profile?._id === undefined ? '' : String(profile._id);
  const dispatchers = { addFile, addError };

  // Empty text when no file has the tag, and the page then draws the button with the glyph in
  // place of the image. For an upload that has no server url yet this is the local path, so the
  // picked picture can show before the server has it.
  const avatarSrc = attachSrc(attachWithTag(attaches, 'avatar'), staticRoot);
  const passport = buildPassport(profile, selectedPassport, attaches, locale, t);
  // The promise may be dropped with void because onChangeAvatar ends in its own catch, which
  // passes failures to addError.
  const pickAvatar = () => void onChangeAvatar(userId, t('profile.photo.pick'), dispatchers);
  // The tag is fixed at the press: if 'ru_passport' was selected when the picker opened, the photo
  // is uploaded under it whatever the switch shows later.
  const pickPassport = () =>
    void changePassportImage(userId, selectedPassport, t('profile.passport.photo.pick'), dispatchers);
  const phone = profile?.passportData?.phoneNumber;

  // Once there is an avatar the circle no longer reacts to presses, and the link under the name is
  // the way to change it. The slider is 20 narrower than the window to match the content's
  // horizontal padding of 10 on each side: a 390 wide window gives 370.
  return (
    <TiledBackground name="profile" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="profile-view">
        {avatarSrc ? (
          <View style={styles.avatar}>
            <Image source={{ uri: avatarSrc }} style={styles.avatarImage} testID="profile-avatar-image" />
          </View>
        ) : (
          <TouchableOpacity
            style={styles.avatar}
            onPress={pickAvatar}
            accessibilityRole="button"
            accessibilityLabel={t('profile.photo.pick')}
            testID="profile-avatar-empty"
          >
            <StockIcon name="picture-o" size={avatarIconSize} color={profileImageColor} />
          </TouchableOpacity>
        )}
        <Text style={styles.name} testID="profile-name">
          {displayName(profile, locale)}
        </Text>
        <Text style={styles.link} onPress={pickAvatar} role="button" testID="profile-photo-change">
          {t('profile.photo.change')}
        </Text>
        <Contact
          title={t('profile.contacts.workPlace')}
          value={profile?.passportData?.companyName ?? ''}
          testID="profile-company"
        />
        <Contact title={t('profile.contacts.number')} value={phone ? phone : '—'} testID="profile-phone" />
        <SegmentedSlider
          fields={PASSPORT_TAGS.map(
            (tag) =>
              [tag, t(tag === 'ru_passport' ? 'profile.passport.russian' : 'profile.passport.international')] as const,
          )}
          initSelected={selectedPassport}
          onChange={setSelectedPassport}
          width={sizes.windowWidth - 20}
          style={styles.slider}
          testID="passport-switch"
        />
        <PassportCard
          passport={passport}
          imageSrc={attachSrc(passport.image, staticRoot)}
          t={t}
          onOpenPhoto={toPassportPhoto}
          onPickPhoto={pickPassport}
          onRemovePhoto={() => removePassportImage(userId, selectedPassport, removeFile)}
        />
      </ScrollView>
    </TiledBackground>
  );
}
