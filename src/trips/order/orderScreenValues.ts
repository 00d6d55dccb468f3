import type { Attach } from '../../core/attachments/filesActions';
import type { Profile } from '../../core/entities/profileRecord';
import { staticFileUrl } from '../../core/utils/staticFileUrl';
import { lookupById, type EntityId, type Order, type Table } from '../../core/entities/records';

/** The trip's traveller: the order's owner, else the signed-in traveller. */
export function selectTraveller(
  order: Pick<Order, 'owner'> | undefined,
  profiles: Readonly<Table<Profile>>,
  profileId: EntityId | null | undefined,
): Profile | undefined {
  const owner = order?.owner;
  const ownerProfile = owner === undefined || owner === null ? undefined : lookupById(profiles, owner);
  return ownerProfile ?? lookupById(profiles, profileId);
}

/** First and last name in Russian letters for the Russian interface, in Latin letters for any other. */
export function travellerName(profile: Profile | undefined, locale: string): string {
  const passport = profile?.passportData;
  const [first, last] =
    locale === 'ru'
      ? [passport?.nativeFirstName, passport?.nativeLastName]
      : [passport?.translitFirstName, passport?.translitLastName];
  return `${first ?? ''} ${last ?? ''}`;
}

/** The address of the traveller's avatar picture, or the empty text when there is none. */
export function avatarSrcOf(attaches: readonly Attach[], staticRoot: string): string {
  const avatar = attaches.find((attach) => Array.isArray(attach.tags) && attach.tags.includes('avatar'));
  return typeof avatar?.url === 'string' && avatar.url ? staticFileUrl(staticRoot, avatar.url) : '';
}

/** The report opens once it exists on the server or holds records. */
export function isReportButtonEnabled(report: { id: unknown; records: readonly unknown[] | undefined }): boolean {
  return (report.id !== null && report.id !== undefined) || (report.records?.length ?? 0) > 0;
}
