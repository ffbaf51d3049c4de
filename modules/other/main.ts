/*
 * Serves several small pages from one module, choosing by the route's name in `PAGES`. Title and
 * body look up the same map, and a name it lacks gets its title from `moduleName` and the
 * coming-soon page as its body. The address page passes a tap on to the app, while the legal page
 * is plain links.
 */
import ui from '@voxtrail/module-client/ui.module.css';
import { tell } from '@voxtrail/module-client/bridge';
import { comingSoon } from '@voxtrail/module-client/coming-soon';
import { moduleName } from '@voxtrail/module-client/module-names';
import { el, startModule, statusLine, type Route } from '@voxtrail/module-client/page';
import { soundMarkPage } from './sound-mark-page';
import styles from './legal.module.css';

/**
 * Three parts joined by hyphens. The whole string is what the app receives, and `shown` only swaps
 * the hyphens for spaces: '广东省-广州市-天河区' reads '广东省 广州市 天河区'. A hyphen inside a part would be shown
 * as a space too.
 */
const PLACES = [
  '北京市-北京市-朝阳区',
  '上海市-上海市-黄浦区',
  '广东省-广州市-天河区',
  '广东省-深圳市-南山区',
  '浙江省-杭州市-西湖区',
  '四川省-成都市-武侯区',
];

function selectAddress(main: HTMLElement, route: Route) {
  const status = statusLine();
  const shown = (place: string) => place.split('-').join(' ');
  // `||` makes an empty `address` in the query read 未设置, just like an absent one.
  main.append(
    el('p', { class: ui.dim, text: '当前：' + (route.query.get('address') || '未设置') }),
    el(
      'ul',
      { class: ui.choices, 'aria-label': '地区' },
      PLACES.map((place) =>
        el('li', {}, [
          el('button', {
            type: 'button',
            class: ui.choice,
            text: shown(place),
            onclick: () => {
              // `tell` throws when the bridge is absent, so the status line below changes only
              // after the send went through.
              tell('setMyAddress', { address: place });
              status.textContent = '已选择：' + shown(place);
            },
          }),
        ]),
      ),
    ),
    status,
  );
}

// The agreements the consent dialog points to (【纳戒-用户协议】, 【纳戒-隐私协议】).
const AGREEMENTS = [
  ['用户协议', '/userprotocol.html'],
  ['隐私协议', '/privateprotocol.html'],
];

function legal(main: HTMLElement) {
  main.append(
    el(
      'ul',
      { class: ui.choices, 'aria-label': '协议' },
      AGREEMENTS.map(([name, page]) =>
        el('li', {}, [el('a', { class: `${ui.choice} ${styles.link}`, href: page, text: name })]),
      ),
    ),
  );
}

interface Page {
  title: string;
  render: (main: HTMLElement, route: Route) => void | Promise<void>;
}

const PAGES = new Map<string, Page>([
  ['selectAddress', { title: '选择地区', render: selectAddress }],
  ['soundMarkType', { title: '音标偏好', render: soundMarkPage }],
  ['legal', { title: '法律与合规', render: legal }],
]);

startModule({
  title: (route) => PAGES.get(route.name)?.title ?? moduleName('other', route.name),
  render: (main, route) => {
    const page = PAGES.get(route.name);
    // Returning the render result hands an async page's promise to `startModule`, so a failure in
    // `soundMarkPage` is not lost here.
    return page ? page.render(main, route) : comingSoon(main, moduleName('other', route.name));
  },
});
