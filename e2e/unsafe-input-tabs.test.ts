import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import {
  expectNothingRanOrOpened,
  HOSTILE_ADDRESSES,
  MARKUP,
  printUnsafeInputFigure,
  watchForScript,
} from './hostile-input';
import { resetService, scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';
import { closeLayer, layerFrame, openTab, tab } from './world-ring-support';

// Ids from the service that would add query pairs or a route of their own if put in an address as they are.
const SPLICING_ID = 'r1&roomId=other&token=x#/admin';
const WORD = MARKUP + ' & =?#';

const encoded = (pairs: Array<[string, string]>) =>
  pairs.map(([key, value]) => key + '=' + encodeURIComponent(value)).join('&');

async function openedAddress(page: Page, tap: () => Promise<void>) {
  await tap();
  const src = await layerFrame(page).getAttribute('src');
  await expectNothingRanOrOpened(page);
  await closeLayer(page);
  return src;
}

test.afterEach(({ page: _page }, info) => printUnsafeInputFigure(info));

test.beforeEach(async ({ page }) => {
  await resetService(page);
  await watchForScript(page);
});

test('入世: room and memory-trick texts show as text; their ids stay single values of the address', async ({
  page,
}) => {
  await scriptAnswer(page, { path: '/voxtrail/pub/user/config', data: { showOnlineRoom: true } });
  await scriptAnswer(page, {
    path: '/voxtrail/pub/user/getOnlineRoomsByHotValue',
    data: {
      roomList: [
        {
          roomUrl: HOSTILE_ADDRESSES[0],
          typeTitle: MARKUP,
          roomName: MARKUP,
          createBy: SPLICING_ID,
          hotValue: 1,
        },
      ],
      userInfoMap: { userInfoList: [{ id: SPLICING_ID, nickName: MARKUP }] },
    },
  });
  const trick = {
    id: SPLICING_ID,
    word: WORD,
    createBy: 'u1&x=1',
    userName: MARKUP,
    content: MARKUP,
    createTime: MARKUP,
    type: 'root',
    praise: 3,
  };
  await scriptAnswer(page, {
    path: '/voxtrail/pub/smartMemory/memoryDescListByType',
    data: { list: [trick], total: 1, totalPages: 1, page: 0, perPage: 50 },
  });
  await openTab(page, '入世', { guest: true });

  const room = page.getByRole('list', { name: '在线驿站列表' }).getByRole('button');
  await expect(room).toHaveText(MARKUP + MARKUP + MARKUP + '🔥1');
  const card = page.getByRole('list', { name: '词汇巧记列表' }).getByRole('listitem');
  await expect(card.locator('.vx-memory-word')).toHaveText(WORD);
  await expect(card.locator('.vx-memory-content')).toHaveText(MARKUP);
  await expectNothingRanOrOpened(page);

  expect(await openedAddress(page, () => room.click())).toBe(
    TEST_MODULE_URL + '/rushi_chatonline/index.html#/home?roomId=' + encodeURIComponent(SPLICING_ID),
  );
  expect(await openedAddress(page, () => card.locator('.vx-memory-open').click())).toBe(
    TEST_MODULE_URL +
      '/smart_memory/index.html#/memorydesc?safety=&returnExitWebView=true&' +
      encoded([
        ['id', trick.id],
        ['word', trick.word],
        ['createBy', trick.createBy],
        ['userName', trick.userName],
        ['content', trick.content],
        ['type', trick.type],
        ['praise', '3'],
      ]),
  );
  await expect(tab(page, '入世')).toHaveAttribute('aria-current', 'page');
});

test('纳戒: the profile from the service shows as text on the user card', async ({ page }) => {
  await scriptAnswer(page, {
    path: '/voxtrail/pri/user/user',
    data: {
      id: 'u1',
      nickName: MARKUP,
      phoneNumber: '13800000000',
      headerUrl: HOSTILE_ADDRESSES[0],
      kCoin: 7,
    },
    times: 2,
  });
  await openTab(page, '纳戒');
  await expect(page.locator('.vx-user-name')).toHaveText(MARKUP);
  await expect(page.locator('.vx-user-coin')).toHaveText('我的灵石：7');
  await expectNothingRanOrOpened(page);
});
