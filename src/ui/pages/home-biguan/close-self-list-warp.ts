/*
 * Decides which realm cards the cultivation tab shows and what a tap on a tile does, from a fixed
 * table, the gating flags and the user. buildCloseSelfList picks and marks the realms, tileRows
 * lays a card's tiles into slots, and tapTile turns a tap into a path to open or a toast text. The
 * order of REALM_NAMES is the ladder on which levels are compared. No result is kept between
 * calls, so a change of flags or user needs a new list.
 */
import { REALM_NAMES } from '../../../shell/config-response';

/**
 * Numbers start at 1: 练气 is 1, 筑基 is 2, and 大罗, the twelfth, is 12.
 */
export const realmIntMap: ReadonlyMap<string, number> = new Map(REALM_NAMES.map((name, i) => [name, i + 1]));

/** A realm's number; names outside the ladder, "" included, count as the first realm. */
export const realmNumber = (name: string | null | undefined): number => realmIntMap.get(name ?? '') ?? 1;

export interface ModuleTile {
  label: string;
  image: string;
  /**
   * Relative to the web-module base address, with a leading slash; "" makes a tap say the module
   * is not open yet.
   */
  path: string;
}

/**
 * Filtering and blanking recognise a breakthrough tile by this label alone, so such a tile must
 * use the constant.
 */
export const TUPO = '突破';
const IMG = 'assets/image/biguan/';
const tile = (label: string, image: string, path: string): ModuleTile => ({
  label,
  image: IMG + image,
  path,
});

/** Every realm's learning modules in display order. */
export const MODULE_TABLE: Readonly<Record<string, readonly ModuleTile[]>> = {
  练气: [
    tile('识字母', 'abc.png', '/bg_1_abc/index.html#/home'),
    tile('入门词汇', 'lianqi/lianqi_cidian.png', '/bg_1_vocabulary/index.html#/home'),
    tile('情景对话', 'lianqi/lianqi_talk.png', '/bg_1_talk/index.html#/home'),
    tile(TUPO, 'lianqi_tupo.png', '/bg_1_tupo/index.html#/home'),
  ],
  筑基: [
    tile('音标', 'zhuji/soundmark.png', '/bg_2_soundmark/index.html#/home'),
    tile('初级词汇', 'lianqi/lianqi_cidian.png', '/bg_2_vocabulary/index.html#/home'),
    tile('句子成分', 'molecule.png', '/bg_2_grammar/index.html#/home'),
    tile(TUPO, 'zhuji_tupo.png', '/bg_2_tupo/index.html#/home'),
  ],
  结丹: [
    tile('初级听力', 'zhuji/listening.png', '/bg_2_listener/index.html#/home'),
    tile('高频短语', 'zhuji/phrase.png', '/bg_2_phrase/index.html#/home'),
    tile('基础句型', 'zhuji/ju_xing.png', '/bg_2_sentential_form/index.html#/home'),
    tile('初识词根', 'jiedan/root.png', '/bg_3_root/index.html#/home'),
    tile(TUPO, 'jiedan_tupo.png', '/bg_3_tupo/index.html#/home'),
  ],
  元婴: [
    tile('中级词汇', 'lianqi/lianqi_cidian.png', '/bg_4_vocabulary/index.html#/home'),
    tile('中级语法', 'zhuji/grammarly.png', '/bg_1_paragraph/index.html#/home'),
    tile('写作', 'jiedan/xie_zuo.png', '/writing/index.html#/write'),
    tile(TUPO, 'yuanyin_tupo.png', '/bg_4_tupo/index.html#/home'),
  ],
  化神: [
    tile('听说训练', 'zhuji/listening.png', '/bg_5_listener/index.html#/home'),
    tile('高级词汇', 'lianqi/lianqi_cidian.png', '/bg_5_vocabulary/index.html#/home'),
    tile('电影夜', 'video.png', '/movie/index.html#/home'),
    tile(TUPO, 'huasheng_tupo.png', '/bg_5_tupo/index.html#/home'),
  ],
  练虚: [
    tile('高级听力', 'yuanyin/pei_yin.png', '/bg_6_listener/index.html#/home'),
    tile('口语1万句', 'speak.png', '/spoken/index.html#/thousandSentences'),
    tile('剧本创作', 'jiedan/xie_zuo.png', '/movie_create/index.html#/home'),
    tile(TUPO, 'lianxu_tupo.png', '/bg_6_tupo/index.html#/home'),
  ],
  合体: [
    tile('听说提高', 'talk.png', '/spoken/index.html#/improve'),
    tile('口语马拉松', 'eng_run.png', '/marathon/index.html#/home'),
    tile('影视配音', 'dubbing.png', '/movie_role/index.html#/home'),
    tile(TUPO, 'heti_tupo.png', '/bg_7_tupo/index.html#/home'),
  ],
  大乘: [
    tile('语言应用', 'translating.png', '/language/index.html#/apply'),
    tile('演讲模仿', 'conference.png', '/speech/index.html#/imitate'),
    tile('高级语法', 'zhuji/grammarly.png', '/bg_2_sentential_form/index.html#/home'),
    tile(TUPO, 'dacheng_tupo.png', '/bg_8_tupo/index.html#/home'),
  ],
  真仙: [
    tile('各地俚语', 'huashen/slang.png', '/local_slang/index.html#/slang'),
    tile('专业知识', 'expertise.png', '/spec_knowledge/index.html#/home'),
    tile('专业术语', 'dictionary.png', '/profe_terminology/index.html#/theTerm'),
    tile(TUPO, 'zhenxian_tupo.png', '/bg_9_tupo/index.html#/home'),
  ],
  金仙: [
    tile('跨文化交流', 'globe.png', '/cross_cultural_chat/index.html#/home'),
    tile('专业能力', 'graph.png', '/profe_ability/index.html#/home'),
    tile('文化沙龙', 'salon.png', '/salon/index.html#/home'),
    tile(TUPO, 'jinxian_tupo.png', '/bg_10_tupo/index.html#/home'),
  ],
  太乙: [
    tile('学术研究', 'educational_analysis.png', '/research/index.html#/home'),
    tile('国际志愿者', 'non_profit_organization.png', '/volunteer/index.html#/home'),
    tile('我来辅导', 'consultation.png', '/counseling/index.html#/home'),
    tile(TUPO, 'taiyi_tupo.png', '/bg_11_tupo/index.html#/home'),
  ],
  大罗: [
    tile('挑战小K', 'daluo/daluo_ai.png', '/challenge/index.html#/home'),
    tile('全国竞赛', 'winner.png', '/national_competition/index.html#/home'),
  ],
};

export interface GatingFlags {
  /**
   * Turns gating on: breakthrough tiles appear, and realms above the user's are dimmed and refuse
   * taps.
   */
  needTuPo: boolean;
  /**
   * Leaves those higher realms out altogether, but only while needTuPo is set as well.
   */
  needShenHe: boolean;
  /**
   * Realms left out for every user, whatever their level; the lock card lists the same names.
   */
  disableRealm: readonly string[];
  /**
   * Users with one of these numbers do not see the lock card. The disabled realms stay hidden for
   * them too.
   */
  applyPhoneNumber: readonly string[];
}

export interface RealmCard {
  realm: string;
  tiles: ModuleTile[];
  /**
   * A copy of needTuPo, so that tapTile can apply the realm rule without being given the flags.
   */
  gated: boolean;
  /**
   * Used for the dimming; tapTile compares the realms itself, with the user at the time of the
   * tap.
   */
  unlocked: boolean;
  /**
   * True only for realms strictly below the user's, and only under gating; it blanks the
   * breakthrough tile.
   */
  passed: boolean;
}

export interface CloseSelfList {
  cards: RealmCard[];
  /** The realms named by the lock card, or null when it is not shown. */
  lockedRealms: readonly string[] | null;
}

/** The cards of the cultivation tab for these flags and this user (null when logged out). */
export function buildCloseSelfList(
  flags: GatingFlags,
  user: { currentRealm: string; phoneNumber: string } | null,
): CloseSelfList {
  // A logged-out user counts as realm 1, so under gating only 练气 is unlocked.
  const userRealm = realmNumber(user?.currentRealm);
  const gated = flags.needTuPo;
  const cards: RealmCard[] = [];
  for (const realm of REALM_NAMES) {
    if (flags.disableRealm.includes(realm)) continue;
    // Each name in REALM_NAMES needs a key in MODULE_TABLE, or this line throws. 大罗 has no
    // breakthrough tile and keeps its two tiles either way.
    const tiles = MODULE_TABLE[realm].filter((t) => gated || t.label !== TUPO);
    const number = realmNumber(realm);
    // With both flags on and a user at 筑基 (2), 结丹 (3) is skipped because 2 < 3, while 筑基 stays.
    if (tiles.length === 0 || (gated && flags.needShenHe && userRealm < number)) continue;
    cards.push({
      realm,
      tiles,
      gated,
      unlocked: !gated || userRealm >= number,
      passed: gated && number < userRealm,
    });
  }
  const phone = user?.phoneNumber;
  // The null check keeps a logged-out user from matching, so the card shows whenever a realm is
  // disabled.
  const showLock =
    flags.disableRealm.length > 0 && !(phone != null && flags.applyPhoneNumber.includes(phone));
  return { cards, lockedRealms: showLock ? flags.disableRealm : null };
}

export type TileTap = { toast: string } | { open: string };

/** What a tap on a tile of `card` does. */
export function tapTile(card: RealmCard, tileAt: ModuleTile, user: { currentRealm: string } | null): TileTap {
  // The order of the checks sets the message: a logged-out tap asks for a login even on a locked
  // tile, and a locked tile reports the low realm before a missing path is looked at.
  if (!user) return { toast: '需要登录' };
  if (card.gated && realmNumber(user.currentRealm) < realmNumber(card.realm)) return { toast: '境界太低' };
  return tileAt.path !== '' ? { open: tileAt.path } : { toast: tileAt.label + '暂未开放' };
}

/** Rows of four slots; a slot is blank for no tile, an empty label, or a passed breakthrough. */
export function tileRows(card: RealmCard): Array<Array<ModuleTile | null>> {
  // Up to four tiles take one row, five to eight take two, and more take three, which is room for
  // twelve. The longest list in the table has five.
  const rowCount = card.tiles.length >= 9 ? 3 : card.tiles.length >= 5 ? 2 : 1;
  return Array.from({ length: rowCount }, (_, row) =>
    Array.from({ length: 4 }, (_, col) => {
      // Slots fill row by row: index 4, the fifth tile, is row 1, column 0. Blanked tiles become
      // null in place, so the ones after them do not move up.
      const t = card.tiles[row * 4 + col];
      if (!t || t.label === '' || (t.label === TUPO && card.passed)) return null;
      return t;
    }),
  );
}
