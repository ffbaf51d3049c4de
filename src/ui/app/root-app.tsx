// The app-wide element rules come before any component's styles.
import './base.css';
import { useLayoutEffect } from 'react';
import { WEB_MODULE_HOST_ID } from '../../platform/web-module-view';
import { Contexts } from '../../shell/contexts';
import { rootNavigator } from '../../shell/navigator';
import type { ScreenBuilder } from '../../shell/router-skip';
import { NavigatorView } from './navigator-view';
import { OverlayHost } from '../feedback/overlay-host';
import styles from './app.module.css';

/** The root app: the navigator (first screen: splash), the module layer's place, the overlay host. */
export function MyApp({ home }: { home: ScreenBuilder }) {
  useLayoutEffect(() => {
    Contexts.setRootContext(rootNavigator.contextOf(rootNavigator.initial));
  });
  return (
    <div className={styles.app}>
      <NavigatorView navigator={rootNavigator} home={home} />
      <div id={WEB_MODULE_HOST_ID} />
      <OverlayHost />
    </div>
  );
}
