/*
 * Fetches the learner's messages from the service and draws them as a list of cards, or one dim
 * line when there are none. After drawing, it tells the app the newest creation time on show,
 * which moves the unread badge's starting point. An empty list returns early, so nothing is sent
 * then.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { tell } from '@voxtrail/module-client/bridge';
import { el, startModule } from '@voxtrail/module-client/page';
import { servicePost } from '@voxtrail/module-client/service';

interface Message {
  title: string;
  body: string;
  /**
   * Milliseconds since the epoch, because `when` hands it straight to `new Date`.
   */
  createTime: number;
}

function when(time: number): string {
  const date = new Date(time);
  return (
    date.toLocaleDateString('zh-CN') +
    ' ' +
    date.toLocaleTimeString('zh-CN', { hour: '2-digit', minute: '2-digit' })
  );
}

startModule({
  title: () => '消息中心',
  async render(main) {
    const { list } = await servicePost<{ list: Message[] }>('/voxtrail/pri/user/messageList');
    if (list.length === 0) {
      main.append(el('p', { class: ui.dim, text: '暂无消息' }));
      return;
    }
    main.append(
      el(
        'ol',
        { class: ui.choices, 'aria-label': '消息' },
        list.map((message) =>
          el('li', { class: ui.card }, [
            el('strong', { text: message.title }),
            el('p', { text: message.body }),
            el('p', { class: ui.dim, text: when(message.createTime) }),
          ]),
        ),
      ),
    );
    // Everything shown counts as read: the app's unread badge starts after the newest one.
    const newest = Math.max(0, ...list.map((m) => m.createTime));
    // The 0 passed to `Math.max` keeps an all-zero list at 0, so no time is sent. Times 1000 and
    // 3000 send 3000, whatever their order in the list.
    if (newest > 0) tell('syncLocalNewestCreateTime', { localNewestCreateTime: newest });
  },
});
