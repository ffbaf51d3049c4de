/*
 * Checks the endpoints behind the 近况 tab against the seed data: a city's corners, their sign-ups
 * and closing, the recommended books and the day's sentence. The first test closes a corner as it
 * goes, so its order matters: the full list has to be read before the report is sent.
 */
import { describe, expect, it } from 'vitest';
import { serviceUnderTest } from './service-under-test';

const service = serviceUnderTest();
const { post } = service;

const HANGZHOU = { shen: '浙江省', shi: '杭州市', xian: '西湖区' };
const cornerIds = async (place: Record<string, string>) =>
  ((await post('/voxtrail/pub/user/nearEnglishCorner', place)).data.list as Array<{ id: string }>).map(
    (c) => c.id,
  );

describe('the 近况 paths of the dev service', () => {
  it('lists a city’s corners, ended ones too, until they are reported', async () => {
    // The order is that of the seed table; hz-090 and hz-089 lie one and two days back and are
    // still listed.
    expect(await cornerIds(HANGZHOU)).toEqual(['hz-101', 'hz-102', 'hz-103', 'hz-090', 'hz-089']);
    expect(await cornerIds({ shen: '四川省', shi: '成都市', xian: '武侯区' })).toEqual([]);
    expect((await post('/voxtrail/pub/user/getSignMember', { englishCoreId: 'hz-089' })).data).toEqual({
      signPeopleCount: 0,
    });
    expect(
      (await post('/voxtrail/pub/user/updateExpiredState', { id: 'hz-089', state: '已过期' })).returnCode,
    ).toBe('0000');
    // An unknown state is refused before anything is stored, so hz-090 stays open.
    expect(
      (await post('/voxtrail/pub/user/updateExpiredState', { id: 'hz-090', state: '?' })).returnCode,
    ).toBe('1003');
    expect(await cornerIds(HANGZHOU)).not.toContain('hz-089');
  });

  it('answers 36 books, the realm’s own first, and a sentence for the day', async () => {
    const ask = { page: 0, perPage: 36, total: 36 };
    const forRealm = (
      await post('/voxtrail/pub/bookread/getCommandBooks', { ...ask, params: { classes: '元婴' } })
    ).data.list as Array<{ bookName: string }>;
    expect(forRealm).toHaveLength(36);
    expect(forRealm[0].bookName).toBe('动物农场');
    const everyone = (
      await post('/voxtrail/pub/bookread/getCommandBooks', { ...ask, params: { classes: '' } })
    ).data.list as Array<{ bookName: string }>;
    // An empty realm suits every book, so the seed order stands.
    expect(everyone[0].bookName).toBe('小王子');
    const today = (await post('/voxtrail/pub/user/todayHtml', {})).data;
    expect(today).toMatchObject({ en: expect.any(String), ch: expect.any(String), day: expect.any(String) });
  });
});
