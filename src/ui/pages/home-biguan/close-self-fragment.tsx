/*
 * Draws the tab from the app configuration and the stored user, which buildCloseSelfList turns
 * into cards. A tap goes back through tapTile, whose outcome is either a web-module path to load
 * or a toast text. Only the user is subscribed to; the configuration is simply read on each
 * render.
 */
import { useSyncExternalStore } from 'react';
import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { BaseUrls } from '../../../service/http-init';
import { UserManager } from '../../../session/user-manager';
import { HomePage } from '../../../shell/app-config';
import type { BuildContext } from '../../../shell/navigator';
import { BootomShow } from '../../components/bootom-show/bootom-show';
import { VxToast } from '../../feedback/vx-toast';
import { CloseSelfListItem, LockCard } from './close-self-list-item';
import { buildCloseSelfList, tapTile, type ModuleTile, type RealmCard } from './close-self-list-warp';
import tabPage from '../../components/tab-page/tab-page.module.css';
import biguan from './biguan.module.css';

const users = UserManager.instance;
/**
 * Defined outside the component so that its identity stays the same; a new function on each render
 * would make React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => users.subscribe(listener);
const profile = () => users.userInfo;

/** The 闭关 tab: the realm ladder with its learning modules. */
export default function CloseSelfFragment({ context }: { context: BuildContext }) {
  const user = useSyncExternalStore(subscribe, profile);
  const list = buildCloseSelfList(HomePage.appConfig, user);
  const onTap = (card: RealmCard, tile: ModuleTile) => {
    // The user is read afresh here, so the tap is judged by the session as it is now.
    const outcome = tapTile(card, tile, users.userInfo);
    // The outcome holds only a path with a leading slash, so the base address goes in front.
    if ('open' in outcome) WebModuleChannel.loadUrl(BaseUrls.webModule + outcome.open);
    else void VxToast.show(context, outcome.toast);
  };
  return (
    <div data-testid="biguan">
      <header className={tabPage.tabHeader}>
        <h1>闭关修炼</h1>
      </header>
      <div className={biguan.biguanList}>
        {list.cards.map((card) => (
          <CloseSelfListItem key={card.realm} card={card} onTap={onTap} />
        ))}
        {list.lockedRealms && <LockCard realms={list.lockedRealms} />}
        <BootomShow />
      </div>
    </div>
  );
}
