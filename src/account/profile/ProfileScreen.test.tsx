/*
 * Renders the profile and loyalty cards screens on a test store and checks the texts, the file
 * requests and the navigation. `renderScreen` puts one traveller and a chosen set of files into
 * the store and returns it, so a test can read the actions that the screen dispatched. The
 * passport tests follow one profile through both documents, whose names, numbers and photos
 * differ.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GET_ATTACHES, REMOVE_FILE, type Attach } from '../../core/attachments/filesActions';
import { config } from '../../core/config/config';
import type { Profile } from '../../core/entities/profileRecord';
import { i18n } from '../../core/i18n';
import { createTripsTestStore } from '../../trips/tripsTestStore';
import { LoyaltyCardsScreen } from '../loyaltyCards/LoyaltyCardsScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * The numbers are stored unsplit: "45 09 123456" shows as 4509 and 123456, "75 1234567" as 75 and
 * 1234567. `birthday` is in seconds: 516412800 is 5977 whole days after 1 January 1970, which is
 * 14 May 1986.
 */
const profile: Profile = {
  id: 4217,
  _id: 'u-1',
  passportData: {
    companyName: 'Severstal Engineering LLC',
    phoneNumber: '',
    birthday: 516412800,
    citizenship: 'United Kingdom',
    nativeFirstName: 'Алексей',
    nativeLastName: 'Иванов',
    translitFirstName: 'Aleksei',
    translitLastName: 'Ivanov',
    docs: [
      { type: 'ru_passport', number: '45 09 123456' },
      { type: 'inter_passport', number: '75 1234567' },
    ],
  },
};
/**
 * It has a local `path` and no `url`, as opposed to `ruPhoto` below, which has a server `url`.
 */
const uploading: Attach = { _id: '17', userId: 'u-1', path: 'blob:picked-avatar', tags: ['avatar'] };
const ruPhoto: Attach = { _id: 'r', userId: 'u-1', url: '/static/r.png', tags: ['ru_passport'] };

/**
 * The profile is stored under 4217, the id that `auth.profileId` points to, while files belong to
 * the other id, "u-1". Pass `attaches` to leave out the avatar or the passport photo.
 */
function renderScreen(
  locale: 'en' | 'ru',
  attaches: Attach[] = [uploading, ruPhoto],
  shown = <ProfileScreen navigation={{ navigate: jest.fn() }} route={{ key: 'p', name: 'profile' }} />,
  traveller: Profile = profile,
) {
  const app = createTripsTestStore({
    entities: { profiles: { '4217': traveller } },
    auth: { profileId: 4217 },
    files: { attaches },
    settings: { locale },
  });
  render(<Provider store={app.store}>{shown}</Provider>);
  return app;
}

// The language belongs to the shared i18n instance, so the test that switches to Russian would
// otherwise change the texts of later ones.
afterEach(() => i18n.changeLanguage('en'));

describe('profile screen', () => {
  test.each([
    ['a record', { type: 'ru_passport', number: '4509123456' }],
    ['a text', '4509123456'],
  ])('documents that are %s show the passport without a number', (_, docs) => {
    // `as never` lets values of the wrong kind past the type check, as damaged data would arrive
    // at run time.
    const damaged = { ...profile, passportData: { ...profile.passportData, docs: docs as never } };
    const shown = <ProfileScreen navigation={{ navigate: jest.fn() }} route={{ key: 'p', name: 'profile' }} />;
    renderScreen('en', [ruPhoto], shown, damaged);
    expect(screen.getByTestId('passport-name')).toHaveTextContent('Иванов Алексей');
    expect(screen.getByTestId('passport-number')).toHaveTextContent('— № —');
  });

  test('asks for the three kinds of file on opening and shows an upload under way from its local file', () => {
    const app = renderScreen('en');
    // Comparing the whole filtered list also proves that one request carries the three tags, not
    // one request for each.
    expect(app.actions.filter((a) => a.type === GET_ATTACHES)).toEqual([
      { type: GET_ATTACHES, status: 'request', userId: 'u-1', tags: ['avatar', 'ru_passport', 'inter_passport'] },
    ]);
    // The local path is used unchanged, without the static root that a server address gets.
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({ uri: 'blob:picked-avatar' });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Aleksei Ivanov');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('—');
    expect(screen.getByTestId('passport-name')).toHaveTextContent('Иванов Алексей');
    expect(screen.getByTestId('passport-number')).toHaveTextContent('4509 № 123456');
    expect(screen.getByTestId('passport-citizenship')).toHaveTextContent('United Kingdom');
  });

  test('the international passport: transliterated name, its number, no photo; the name above keeps the language', async () => {
    // The i18n language and the locale in the settings are separate values, so both are set to
    // Russian here.
    await i18n.changeLanguage('ru');
    renderScreen('ru');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Алексей Иванов');
    fireEvent.press(screen.getByText('Загран паспорт'));
    // The card changes to the transliterated name, family name first, while the heading keeps the
    // Russian one with the given name first.
    expect(screen.getByTestId('passport-name')).toHaveTextContent('Ivanov Aleksei');
    expect(screen.getByTestId('passport-number')).toHaveTextContent('75 № 1234567');
    expect(screen.getByTestId('passport-birthday')).toHaveTextContent('14 мая 1986');
    expect(screen.getByTestId('passport-citizenship')).toHaveTextContent('Великобритания');
    // Neither file in the store is tagged `inter_passport`, so the placeholder appears although
    // the other passport has a photo.
    expect(screen.getByTestId('passport-photo-empty')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Алексей Иванов');
  });

  test('the photo opens full screen from the stored copy and is removed at once without asking', () => {
    const navigate = jest.fn();
    const app = renderScreen(
      'en',
      [ruPhoto],
      <ProfileScreen navigation={{ navigate }} route={{ key: 'p', name: 'profile' }} />,
    );
    fireEvent.press(screen.getByTestId('passport-photo'));
    // The stored file's relative address is joined to the static root before it goes into the
    // route parameters.
    expect(navigate).toHaveBeenCalledWith('passportPhoto', { src: `${config.staticRoot}/static/r.png` });
    fireEvent.press(screen.getByTestId('passport-photo-delete'));
    expect(app.actions.filter((a) => a.type === REMOVE_FILE)).toEqual([
      { type: REMOVE_FILE, status: 'request', userId: 'u-1', tag: 'ru_passport' },
    ]);
    // "Add" belongs to the card's branch without a photo, so finding it shows that the photo left
    // the screen with the request.
    expect(within(screen.getByTestId('passport-card')).getByText('Add')).toBeTruthy();
    // Without an avatar the circle takes the tap.
    expect(screen.getByTestId('profile-avatar-empty')).toBeTruthy();
  });
});

describe('loyalty cards screen', () => {
  test('a profile without cards shows the empty state', () => {
    // The shared profile has no loyalty cards, so it serves here unchanged; the files are left
    // empty.
    renderScreen('en', [], <LoyaltyCardsScreen />);
    expect(screen.getByTestId('loyalty-cards-empty')).toHaveTextContent(/You have not added loyalty cards yet/);
  });
});
