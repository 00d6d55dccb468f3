import type { EntityId } from './records/ids';

export type PassportDocType = 'ru_passport' | 'inter_passport' | 'foreign_passport';

export interface PassportDoc {
  type?: PassportDocType;
  /** Digits, which may contain blanks. */
  number?: string;
}

export type LoyaltySupplierType = 'avia' | 'hotel' | 'railway';

export interface LoyaltyCard {
  id?: EntityId;
  /** Cards of other types are not shown. */
  supplierType?: LoyaltySupplierType | (string & {});
  supplierName?: string;
  number?: string;
}

/** The traveller's personal and company data. */
export interface PassportData {
  /** Becomes the profile's `id`. */
  id?: EntityId;
  companyId?: EntityId;
  agencyId?: EntityId;
  companyName?: string;
  position?: string;
  phoneNumber?: string;
  /** Whole seconds since the epoch. */
  birthday?: number;
  /** The country's English name. */
  citizenship?: string;
  /** "male" or "female", a server word. */
  sex?: string;
  nativeFirstName?: string;
  nativeLastName?: string;
  nativeMiddleName?: string;
  translitFirstName?: string;
  translitLastName?: string;
  translitMiddleName?: string;
  docs?: PassportDoc[];
  loyaltyCards?: LoyaltyCard[];
}

/**
 * The signed-in traveller (table `profiles`). Every field is optional because the table's placeholder holds only
 * the two names at its top level, and stored records carry whatever the server sent.
 */
export interface Profile {
  /** Set by the app to the passport's id; the table key and `auth.profileId`. */
  id?: EntityId;
  /** The server's user id: owner of stored files, the chat room and sender, the rating author. */
  _id?: EntityId;
  username?: string;
  /** Path of the avatar image below `staticRoot`. */
  avatar?: string;
  settings?: { locale?: string };
  passportData?: PassportData;
  /** Only the placeholder profile has these at its top level. */
  nativeFirstName?: string;
  nativeLastName?: string;
}
