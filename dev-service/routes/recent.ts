/*
 * Answers public calls for a sentence of the day, the corners of a city and a list of books,
 * mostly from seed constants. Requests turn the seeds into fresh records, with dates counted from
 * today and picture addresses built on the store's static origin. What is kept between calls is
 * which corners are closed: updateExpiredState writes it through RecentState, and
 * nearEnglishCorner reads it back to leave those corners out.
 */
import { DEMO_ACCOUNT } from '../accounts';
import { Codes, ok, refuse } from '../envelope';
import type { EndpointTable, JsonMap } from '../endpoints';
import { BOOKS, COVER_LOOKS, MISSING_COVER_BOOK } from '../book-seed';
import { CORNERS, SENTENCES, type CornerSeed } from '../recent-seed';
import type { Db } from '../database';
import type { Store } from '../store';

const DAY_MS = 86_400_000;
const ENDED_STATES = new Set(['已过期', '已完成']);

const pad = (n: number) => String(n).padStart(2, '0');

function localDate(offsetDays: number, now = Date.now()): string {
  const day = new Date(now + offsetDays * DAY_MS);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function dayOfYear(now = new Date()): number {
  // Day 0 of January is 31 December, so 1 January gives 1 and 1 February gives 32.
  return Math.floor((now.getTime() - new Date(now.getFullYear(), 0, 0).getTime()) / DAY_MS);
}

// Avatars and covers are served beside the default avatar on the static origin.
const staticUrl = (store: Store, file: string) =>
  new URL(file, store.defaultAvatar || 'http://invalid/').href;

function cornerOf(seed: CornerSeed, store: Store): JsonMap {
  // These seed fields are taken out so that they do not reach the client as they are;
  // getSignMember answers the sign count instead.
  const { avatar, day, byDemo, signPeopleCount: _count, ...fields } = seed;
  return {
    ...fields,
    ...(avatar ? { header_url: staticUrl(store, 'default-avatar.svg') } : {}),
    date: localDate(day),
    create_by: byDemo ? (store.accounts.byPhone(DEMO_ACCOUNT.phone)?.id ?? '') : 'u-' + seed.phone.slice(-4),
  };
}

function books(store: Store, realm: string, count: number): JsonMap[] {
  // Id and index are set before the reordering, so a book keeps its id and cover whichever realm
  // asks.
  const listed = BOOKS.map((b, index) => ({ ...b, id: 'book-' + (index + 1), index }));
  const forRealm = (b: (typeof listed)[number]) =>
    realm === '' || b.realms.length === 0 || b.realms.includes(realm);
  // Books of other realms follow the matching ones, so a realm changes the order and not how many
  // there are to list.
  const ordered = [...listed.filter(forRealm), ...listed.filter((b) => !forRealm(b))];
  return ordered.slice(0, count).map(({ realms: _realms, index, ...b }) => ({
    ...b,
    bookImage:
      b.bookEngName === MISSING_COVER_BOOK
        ? staticUrl(store, 'books/missing.svg')
        : staticUrl(store, `books/cover-${(index % COVER_LOOKS) + 1}.svg`),
  }));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const recentEndpoints: EndpointTable = {
  '/voxtrail/pub/user/todayHtml': () => {
    const sentence = SENTENCES[dayOfYear() % SENTENCES.length];
    return ok({ ...sentence, day: localDate(0), contentJson: JSON.stringify(sentence) });
  },

  '/voxtrail/pub/user/nearEnglishCorner': ({ data, store }) => {
    const city = text(data.shi);
    const list = CORNERS.filter((c) => c.shi === city && !store.recent.isClosed(c.id)).map((c) =>
      cornerOf(c, store),
    );
    return ok({ list });
  },

  '/voxtrail/pub/user/getSignMember': ({ data }) => {
    const corner = CORNERS.find((c) => c.id === data.englishCoreId);
    if (!corner) return refuse(Codes.invalid, '英语角不存在');
    return ok({ signPeopleCount: corner.signPeopleCount });
  },

  '/voxtrail/pub/user/updateExpiredState': ({ data, store }) => {
    const corner = CORNERS.find((c) => c.id === data.id);
    if (!corner) return refuse(Codes.invalid, '英语角不存在');
    if (!ENDED_STATES.has(text(data.state))) return refuse(Codes.invalid, '状态不正确');
    store.recent.close(corner.id, text(data.state));
    return ok({});
  },

  '/voxtrail/pub/bookread/getCommandBooks': ({ data, store }) => {
    const params = data.params && typeof data.params === 'object' ? (data.params as JsonMap) : {};
    // A perPage of 250 becomes 100; 0, a negative number or a string falls back to 36.
    const perPage = typeof data.perPage === 'number' && data.perPage > 0 ? Math.min(data.perPage, 100) : 36;
    return ok({ list: books(store, text(params.classes), perPage) });
  },
};

/** What the tab's calls change: ended corners once reported are closed and no longer listed. */
export class RecentState {
  constructor(private readonly db: Db) {}

  isClosed(cornerId: string): boolean {
    // Only the presence of a row counts; the state stored with it makes no difference to the
    // listing.
    return this.db.prepare('SELECT 1 FROM closed_corners WHERE corner_id = ?').get(cornerId) != null;
  }

  close(cornerId: string, state: string): void {
    this.db
      .prepare('INSERT OR REPLACE INTO closed_corners (corner_id, state) VALUES (?, ?)')
      .run(cornerId, state);
  }
}
