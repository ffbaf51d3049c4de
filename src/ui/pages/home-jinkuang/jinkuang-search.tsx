/*
 * Draws the search bar with the current district, the search entry and a small menu that leads to
 * the scanner. The place is not kept in state: LocationInfo holds it, and its notification only
 * triggers a redraw that reads it again. The menu's open flag is the one piece of visible state
 * held here.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { LocationInfo } from '../../../device/location-info';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { VxLog } from '../../../util/vx-log';
import { Icon } from './icons';
import { openAddressPage, openModule } from './modules';
import { ModulePaths, Texts } from './texts';
import styles from './jinkuang.module.css';

const RETRY_MS = 1000;

/**
 * No location yet, a district that is not text and an empty district all give the unknown-place
 * text.
 */
function districtOf(location: Record<string, unknown> | null): string {
  const district = location?.district;
  return typeof district === 'string' && district !== '' ? district : Texts.unknownPlace;
}

/** The bar fixed over the list: the place, the search entry and the "+" menu. */
export function JinkuangSearch({ context }: { context: BuildContext }) {
  // The count is not read; each dispatch changes it, which forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [menuOpen, setMenuOpen] = useState(false);
  const onScreen = useRef(false);

  useEffect(() => {
    onScreen.current = true;
    // Acts only while its bar is up, and goes with the bar.
    const stopListening = LocationInfo.addLocationNotify(() => {
      VxLog.d('首页通知搜索栏更新地址');
      // When the flag is down, one more try follows after 1000 ms. It checks the flag again, so a
      // timer that outlives the bar does nothing.
      if (onScreen.current) redraw();
      else setTimeout(() => onScreen.current && redraw(), RETRY_MS);
    });
    return () => {
      // Lowered before the listener is removed; the timer has no cancel of its own and relies on
      // this flag.
      onScreen.current = false;
      stopListening();
    };
  }, []);

  // Read during the draw, so the first draw already shows a location found before the bar was
  // mounted.
  const place = districtOf(LocationInfo.lastLocation());
  const scan = () => {
    // Closed before leaving, so the menu is not still open when the user comes back from the
    // scanner.
    setMenuOpen(false);
    RouterSkip.pushName(context, 'MyQRView');
  };
  // The place button's accessible name includes the place, since an aria-label replaces the
  // visible text for screen readers. The backdrop exists only while the menu is open, and a tap on
  // it closes the menu.
  return (
    <div className={styles.jkSearch}>
      <button
        type="button"
        className={styles.jkPlace}
        data-testid="jk-place"
        aria-label={Texts.chooseAddress + '：' + place}
        onClick={() => void openAddressPage()}
      >
        <span className={styles.jkPlaceName}>{place}</span>
        <Icon name="dropDown" size={18} />
      </button>
      <button
        type="button"
        className={styles.jkSearchField}
        data-testid="jk-search-field"
        onClick={() => openModule(ModulePaths.search)}
      >
        <Icon name="search" size={18} />
        <span className={styles.jkSearchHint}>{Texts.searchHint}</span>
      </button>
      <button
        type="button"
        className={styles.jkPlus}
        aria-label={Texts.menu}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={() => setMenuOpen(true)}
      >
        <Icon name="add" />
      </button>
      {menuOpen && (
        <>
          <div className={styles.jkMenuBackdrop} onClick={() => setMenuOpen(false)} />
          <div className={styles.jkMenu} role="menu">
            <button type="button" role="menuitem" className={styles.jkMenuItem} onClick={scan}>
              <Icon name="scan" size={18} />
              {Texts.scan}
            </button>
          </div>
        </>
      )}
    </div>
  );
}
