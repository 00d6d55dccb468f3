// What the stand-in server remembers while it runs: the demo traveller, tokens, device registrations, join
// requests, the test faults and uploaded files. Only the tokens may outlive it, in the settings' token file.
import { readTokenFile, writeTokenFile } from './auth/tokenFile';
import { TokenStore } from './auth/tokenStore';
import type { NewsRecord } from './fixtures/news';
import { seededRates, type RateRecord } from './fixtures/rates';
import { demoTraveller, type Traveller } from './fixtures/traveller';
import type { ServerSettings } from './settings';
import { Faults } from './testHooks';
import { ExpenseBook } from './api/expenseBook';
import { ReportBook } from './api/expenseReportBook';
import { ChatRooms } from './api/chatRooms';
import { Uploads } from './uploads';

export interface DeviceRecord {
  uuid: string;
  platform: string;
  device: string;
  pushToken: string;
  appVersion: string;
  /** Passport id of the traveller the device receives notifications for. */
  owner: number;
  registeredAt: number;
}

export interface JoinRecord {
  name: string;
  company: string;
  email: string;
  phone: string;
  receivedAt: number;
}

/** Join requests kept for the test hooks to read back; older ones are dropped. */
export const MAX_KEPT_JOINS = 100;

export interface ServerState {
  travellers: Traveller[];
  tokens: TokenStore;
  devices: Map<string, DeviceRecord>;
  joins: JoinRecord[];
  /** Service ratings: the seeded ones, then those sent since the start (or the last reset). */
  rates: RateRecord[];
  faults: Faults;
  uploads: Uploads;
  reports: ReportBook;
  /** The order ids each traveller's last orders answer held (fault modes add trips of their own). */
  tripsShown: Map<number, Set<number>>;
  expenses: ExpenseBook;
  /** The visa list answers empty (a test hook switches it). */
  visasEmpty: boolean;
  /** Articles added by a test hook, newest first, before the fixture's. */
  addedNews: NewsRecord[];
  /** One chat room per traveller. */
  chat: ChatRooms;
}

function createTokenStore(settings: ServerSettings): TokenStore {
  const { tokenFile, tokenLifetime, refreshTokenLifetime, now, log } = settings;
  if (!tokenFile) return new TokenStore(tokenLifetime, refreshTokenLifetime, now);
  const save = (snapshot: Parameters<typeof writeTokenFile>[1]) => {
    try {
      writeTokenFile(tokenFile, snapshot);
    } catch (e) {
      log?.(`The tokens could not be saved to ${tokenFile}: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  return new TokenStore(tokenLifetime, refreshTokenLifetime, now, save, readTokenFile(tokenFile, log));
}

export function createState(settings: ServerSettings): ServerState {
  const travellers = [demoTraveller(settings.demoLogin, settings.demoPassword)];
  const uploads = new Uploads();
  return {
    travellers,
    tokens: createTokenStore(settings),
    devices: new Map(),
    joins: [],
    rates: seededRates(travellers[0]!.userId),
    faults: new Faults(),
    uploads,
    reports: new ReportBook(uploads),
    tripsShown: new Map(),
    expenses: new ExpenseBook(uploads, travellers[0]!.passportId),
    visasEmpty: false,
    addedNews: [],
    chat: new ChatRooms(settings.now, settings.chatReplyMs),
  };
}

export function resetState(state: ServerState, settings: ServerSettings): void {
  const fresh = createState(settings);
  state.travellers = fresh.travellers;
  state.tokens.clear();
  state.devices.clear();
  state.joins.length = 0;
  state.rates = fresh.rates;
  state.faults.clear();
  state.uploads.clear();
  state.reports.reset();
  state.tripsShown.clear();
  state.expenses.reset();
  state.visasEmpty = false;
  state.addedNews = [];
  state.chat.clear();
}

export function deviceKey(platform: string, uuid: string): string {
  return `${platform}\u0000${uuid}`;
}
