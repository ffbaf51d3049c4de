// For module authors only (any module path with ?panel): call any bridge function, see every reply.
import { button, el, startModule } from '@voxtrail/module-client/page';
import type { VoxtrailBridgeClient } from '@voxtrail/module-client/voxtrail-bridge';
import styles from './panel.module.css';

/**
 * Fills the drop-down, so a function missing here cannot be picked. Names that other pages send
 * with `tell`, such as `toLogin`, go through `call` here like the rest.
 */
const METHODS = [
  'getUserInfo',
  'syncCidToServer',
  'getStatusHeight',
  'refreshUserInfo',
  'updateLoginToken',
  'setAlarm',
  'setMyAddress',
  'syncLocalNewestCreateTime',
  'getSoundMarkType',
  'setSoundMarkType',
  'getRequestHeader',
  'toLogin',
  'destroyUserInfo',
  'showLoading',
  'hideLoading',
  'imageBase64Upload',
  'imageUpload',
  'queryParams',
  'getLocationInfo',
  'tts',
  'keepAlive',
  'setStringSP',
  'getStringSP',
  'aliPay',
  'wxPay',
  'share',
  'startRecord',
  'stopRecord',
  'convertToWordsByBs',
  'refreshLearnPlan',
];

// Untyped on purpose: the panel sends whatever the author types, malformed params included.
const bridge = () =>
  (window as unknown as { VoxtrailBridge: VoxtrailBridgeClient }).VoxtrailBridge as unknown as {
    call(method: string, params: unknown, options: { timeoutMs: number }): Promise<unknown>;
    /**
     * Borrowed from the real client's type, so only `call` is loosened.
     */
    onReply: VoxtrailBridgeClient['onReply'];
  };

startModule({
  title: () => '桥接调试面板',
  render(main, route) {
    // `filter(Boolean)` drops the empty piece before the leading slash: '/panel/index.html' gives
    // 'panel'. A bare '/' leaves no pieces and falls back to an empty name.
    const folder = location.pathname.split('/').filter(Boolean)[0] ?? '';
    const method = el(
      'select',
      { id: 'method', 'aria-label': '方法' },
      METHODS.map((name) => el('option', { value: name, text: name })),
    );
    const params = el('textarea', { id: 'params', 'aria-label': '参数' });
    params.value = '{}';
    const reply = el('pre', { id: 'reply', role: 'log', 'aria-label': '结果' });
    const replies = el('ol', { id: 'replies', 'aria-label': '收到的回复' });
    // Subscribed while rendering, before the button exists, so replies to the first call are heard
    // too. This list grows with whatever `onReply` delivers, while `reply` holds just the latest
    // outcome of `callIt`.
    bridge().onReply((answer) => replies.append(el('li', { text: JSON.stringify(answer) })));
    const callIt = () => {
      let parsed: unknown;
      try {
        // A cleared box counts as '{}', but one holding only spaces is truthy and fails to parse.
        // Any valid JSON passes, so `[1]` or `null` is sent as it is.
        parsed = JSON.parse(params.value || '{}');
      } catch {
        reply.textContent = '参数不是 JSON';
        return;
      }
      // Replaces the previous result at once, so an old answer is not taken for the new one. A
      // rejection of any kind, not just the 15-second timeout, ends as 没有回复.
      reply.textContent = '等待回复…';
      bridge()
        .call(method.value, parsed, { timeoutMs: 15_000 })
        .then(
          (data) => (reply.textContent = JSON.stringify(data, null, 2)),
          () => (reply.textContent = '没有回复'),
        );
    };
    main.append(
      el('dl', { class: styles.facts }, [
        el('dt', { text: '模块' }),
        el('dd', { text: folder }),
        el('dt', { text: '页面' }),
        el('dd', { text: route.name }),
        el('dt', { text: '参数' }),
        el('dd', { text: route.query.toString() }),
      ]),
      el('section', { class: styles.call, 'aria-label': '调用桥接函数' }, [
        el('h2', { text: '调用桥接函数' }),
        method,
        params,
        button('调用', callIt, 'primary'),
        reply,
        el('h2', { text: '收到的回复' }),
        replies,
      ]),
    );
  },
});
