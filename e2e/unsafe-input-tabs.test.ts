/*
 * Feeds hostile texts, ids and addresses through the service's answers into three home tabs and
 * checks what becomes of them. Texts must come out as literal text, the sentence of the day must
 * lose its active elements, and an id must stay one encoded value in the address of the module it
 * opens. Each test scripts the answers first, then opens the tab, reads the texts and taps through
 * to the module layer. A watcher set up before each test backs the repeated check that nothing ran
 * or opened.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import {
  expectNothingRanOrOpened,
  HOSTILE_ADDRESSES,
  MARKUP,
  printUnsafeInputFigure,
  watchForScript,
} from './hostile-input';
import { demoToken, resetService, returningUser, scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';
import { closeLayer, layerFrame, openTab, tab } from './world-ring-support';

// Ids from the service that would add query pairs or a route of their own if put in an address as they are.
const SPLICING_ID = 'r1&roomId=other&token=x#/admin';
/**
 * Adds a space and the characters that separate parts of an address, so the word tests both
 * display as text and encoding in a query.
 */
const WORD = MARKUP + ' & =?#';

/**
 * Keeps the order of the pairs, because the result is compared as a whole string. Only values are
 * encoded: ['word', 'a&b'] becomes word=a%26b.
 */
const encoded = (pairs: Array<[string, string]>) =>
  pairs.map(([key, value]) => key + '=' + encodeURIComponent(value)).join('&');

/**
 * Reads the frame's address while the layer is still open, then closes the layer so that the next
 * tap lands on the tab again. The address is returned for the caller to compare.
 */
async function openedAddress(page: Page, tap: () => Promise<void>) {
  await tap();
  const src = await layerFrame(page).getAttribute('src');
  await expectNothingRanOrOpened(page);
  await closeLayer(page);
  return src;
}

// Playwright insists that the first parameter of a hook is a destructuring pattern, so the unused
// page is named here to reach the test info behind it.
test.afterEach(({ page: _page }, info) => printUnsafeInputFigure(info));

// The watcher goes in before a test loads the app, so markup that runs during the first drawing is
// noticed too.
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
  // The creator id carries its own & and =, and praise is a number here while the address below
  // expects it as the text 3.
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
  // Three copies of the markup stand in a row: type title, room name and the nickname, whose user
  // has the same id as the room's creator. The 1 after the flame is the hot value.
  await expect(room).toHaveText(MARKUP + MARKUP + MARKUP + '🔥1');
  const card = page.getByRole('list', { name: '词汇巧记列表' }).getByRole('listitem');
  await expect(card.getByTestId('memory-word')).toHaveText(WORD);
  await expect(card.getByTestId('memory-content')).toHaveText(MARKUP);
  await expectNothingRanOrOpened(page);

  // Encoding turns & into %26, = into %3D and # into %23. The id therefore reads
  // r1%26roomId%3Dother… and can start neither a second roomId nor a new fragment.
  expect(await openedAddress(page, () => room.click())).toBe(
    TEST_MODULE_URL + '/rushi_chatonline/index.html#/home?roomId=' + encodeURIComponent(SPLICING_ID),
  );
  // The whole address is compared, so the order of the pairs counts too. The trick's creation time
  // is not among them.
  expect(await openedAddress(page, () => card.getByTestId('memory-open').click())).toBe(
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
  // Opening and closing two modules must leave the user on the tab they started from.
  await expect(tab(page, '入世')).toHaveAttribute('aria-current', 'page');
});

test.describe('近况', () => {
  // The tab's own location explanation is answered here.
  test.use({ keepLocationExplanation: true });

  test('the sentence of the day is shown sanitised; corner and book texts show as text; their ids stay single values', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the page loads, so the browser can answer the app's
    // location request without a prompt of its own.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2741, longitude: 120.1551 });
    // Mixes a harmless bold tag with a link, an svg that has a load handler and a style element
    // that would hide the whole page if it were applied.
    await scriptAnswer(page, {
      path: '/voxtrail/pub/user/todayHtml',
      data: {
        en: 'Stay <b>hungry</b>' + MARKUP,
        ch: `<a href="${HOSTILE_ADDRESSES[1]}">求知</a><svg onload="window.top.__ran=1"></svg><style>*{display:none}</style>`,
      },
    });
    await scriptAnswer(page, {
      path: '/voxtrail/pub/bookread/getCommandBooks',
      data: {
        list: [
          {
            id: SPLICING_ID,
            bookName: MARKUP,
            bookEngName: MARKUP,
            introduction: MARKUP,
            bookImage: HOSTILE_ADDRESSES[5],
          },
        ],
      },
    });
    // Computed at run time because a fixed date would pass. The first ten characters of the ISO
    // form are the date as YYYY-MM-DD, in UTC.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    await scriptAnswer(page, {
      path: '/voxtrail/pub/user/nearEnglishCorner',
      data: {
        list: [
          {
            id: SPLICING_ID,
            type: MARKUP,
            title: MARKUP,
            nickname: MARKUP,
            address: MARKUP,
            error_info: MARKUP,
            header_url: HOSTILE_ADDRESSES[0],
            date: tomorrow,
            start_time: '10时00分',
            end_time: '23时59分',
          },
        ],
      },
      // A location fix may come twice; each one loads the corners.
      times: 2,
    });
    await returningUser(page, { token: await demoToken(page) });
    await page.goto('/');
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();

    const sentence = page.getByTestId('jk-sentence');
    await expect(sentence).toHaveText('Stay hungry点我求知');
    // The bold tag must survive, which shows that the sentence is filtered and not merely reduced
    // to plain text.
    await expect(sentence.locator('b')).toHaveText('hungry');
    // Counts unwanted elements and also any element, whatever its tag, that still has a link or
    // handler attribute. The words of a removed link remain, as the text above shows.
    expect(
      await sentence.evaluate(
        (el) => el.querySelectorAll('script,style,img,svg,a,[href],[onerror],[onload]').length,
      ),
    ).toBe(0);

    const book = page.getByTestId('jk-book');
    await expect(book.getByTestId('jk-book-name')).toHaveText(MARKUP);
    const corner = page.getByTestId('jk-corner');
    await expect(corner.getByTestId('jk-corner-title')).toHaveText(MARKUP);
    await expect(corner.getByTestId('jk-corner-state')).toHaveText(MARKUP);
    await expectNothingRanOrOpened(page);

    // The book passes its id as id and the corner as cornerId; both must hold the full splicing id
    // as one value.
    expect(await openedAddress(page, () => book.click())).toBe(
      TEST_MODULE_URL + '/read_book/index.html#/home?id=' + encodeURIComponent(SPLICING_ID),
    );
    expect(await openedAddress(page, () => corner.getByRole('button', { name: '立即加入' }).click())).toBe(
      TEST_MODULE_URL + '/english_corner/index.html#/joinCorner?cornerId=' + encodeURIComponent(SPLICING_ID),
    );
  });
});

test('纳戒: the profile from the service shows as text on the user card', async ({ page }) => {
  // The answer is given twice, so a second request for the profile gets the same hostile texts.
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
  await expect(page.getByTestId('user-name')).toHaveText(MARKUP);
  await expect(page.getByTestId('user-coin')).toHaveText('我的灵石：7');
  await expectNothingRanOrOpened(page);
});
