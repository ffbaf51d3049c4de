/*
 * Answers private calls about the signed-in user's shelf, courses, avatar and messages. Shelf and
 * courses are seed lists given to the account with the demo phone and empty for others, while
 * avatar and messages go through the store.
 */
import { DEMO_ACCOUNT } from '../accounts';
import { ok, refuse, Codes } from '../envelope';
import type { EndpointTable } from '../endpoints';
import { DEMO_COURSES, DEMO_SHELF } from '../ring-seed';

// Avatars go where the app's uploads go: vxtl/user_<id>/headerUrl/<file>.
const AVATAR_KEY = /^vxtl\/user_[^/]+\/headerUrl\/[^/]+$/;

export const ringEndpoints: EndpointTable = {
  '/voxtrail/pri/bookread/myBookShelf': ({ userId, store }) =>
    ok({ bookList: store.accounts.get(userId)?.phone === DEMO_ACCOUNT.phone ? DEMO_SHELF : [] }),

  '/voxtrail/pri/smartMemory/getMyVideoIdList': ({ userId, store }) =>
    ok({ videoSet: store.accounts.get(userId)?.phone === DEMO_ACCOUNT.phone ? DEMO_COURSES : [] }),

  '/voxtrail/pri/user/updateHeaderUrl': ({ data, userId, store }) => {
    const key = typeof data.headUrlPath === 'string' ? data.headUrlPath : '';
    const account = store.accounts.get(userId);
    // The pattern checks the key's shape and the prefix its owner; the slash after the id keeps
    // user_1 from matching user_12's folder.
    if (!account || !AVATAR_KEY.test(key) || !key.startsWith(`vxtl/user_${account.id}/`))
      return refuse(Codes.invalid, '头像地址错误');
    store.accounts.update(account.id, { headerKey: key });
    return ok({ headerUrl: store.media.storage + '/' + key });
  },

  '/voxtrail/pri/user/syncMessageCount': ({ data, userId, store }) => {
    const mark = typeof data.localNewestCreateTime === 'number' ? data.localNewestCreateTime : 0;
    // userId is set by now, since the service app refuses this path without a session.
    return ok({ all: store.inbox.unread(userId!, mark) });
  },

  // The message centre module's own call: the messages it lists.
  '/voxtrail/pri/user/messageList': ({ userId, store }) => ok({ list: store.inbox.of(userId!) }),
};
