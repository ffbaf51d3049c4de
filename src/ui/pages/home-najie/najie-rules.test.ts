/*
 * Pins down the card name and the entry lists of the ring tab, and the records' refusal of
 * malformed answers. The cases call the rules directly with plain values and compare the Chinese
 * texts a learner sees. Only the preview entry depends on the build environment, which its cases
 * stub and restore.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FieldError } from '../../../request';
import { BookListResponse, MyVideoIdListResponse, UpdateHeaderUrl } from './najie-records';
import { displayName, ringEntries } from './najie-rules';

describe('the name on the user card', () => {
  // Masking goes by length alone: eleven characters keep the first three and last four, so
  // "abcdefghijk" gives "abc****hijk", while a ten-digit phone stays whole.
  it.each([
    ['a nickname', '修仙学徒', '13800000000', '修仙学徒'],
    ['no nickname: the phone, masked', '', '13812345678', '138****5678'],
    ['a null nickname: the phone, masked', null, '13812345678', '138****5678'],
    ['a phone of another length, unmasked', '', '1381234567', '1381234567'],
    ['an eleven-character nickname, masked too', 'abcdefghijk', '13812345678', 'abc****hijk'],
    ['neither', '', '', ''],
  ])('%s', (_case, nickName, phoneNumber, shown) => {
    expect(displayName({ nickName, phoneNumber })).toBe(shown);
  });
});

describe('the entries the flags show', () => {
  // Reduces entries to their texts, so these cases fix order and presence but not icons or paths.
  const texts = (flags: Parameters<typeof ringEntries>[0]) => {
    const entries = ringEntries(flags);
    return {
      shortcuts: entries.shortcuts.map((e) => e.text),
      collection: entries.collection.map((e) => e.text),
    };
  };

  it('all off: three collection rows and three shortcuts', () => {
    expect(texts({ shortVideo: false, englishCorner: false, cooperation: false })).toEqual({
      shortcuts: ['充值', '睡眠', '更多'],
      collection: ['我的生词本', '我的错题集', '我收藏的巧记'],
    });
  });

  it('all on: the short videos, the English corner and cooperation join in their places', () => {
    expect(texts({ shortVideo: true, englishCorner: true, cooperation: true })).toEqual({
      shortcuts: ['充值', '合作共赢', '睡眠', '更多'],
      collection: ['我的短视频', '我的英语角', '我的生词本', '我的错题集', '我收藏的巧记'],
    });
  });
});

describe('the 模块预览 entry', () => {
  // Without this, a stubbed value would carry over into later cases.
  afterEach(() => vi.unstubAllEnvs());
  const flags = { shortVideo: false, englishCorner: false, cooperation: false };
  it.each([
    ['a build with VITE_MODULE_PREVIEW=true', 'true', ['模块预览']],
    ["a learner's build, without it", '', []],
  ])('%s', (_case, value, texts) => {
    // Stubbing after the import works because ringEntries reads the variable at each call.
    vi.stubEnv('VITE_MODULE_PREVIEW', value);
    expect(ringEntries(flags).develop.map((e) => e.text)).toEqual(texts);
  });
});

describe('records of the ring tab', () => {
  // Each read is wrapped in a function so that it throws inside expect, not while the table is
  // built.
  it.each([
    ['books without "bookList"', () => new BookListResponse().map2Entity({})],
    ['courses whose "videoSet" is a map', () => new MyVideoIdListResponse().map2Entity({ videoSet: {} })],
    ['an avatar answer without "headerUrl"', () => new UpdateHeaderUrl().map2Entity({})],
  ])('cannot read %s', (_case, read) => {
    expect(read).toThrow(FieldError);
  });
});
