// The yardstick of the benches: a bare React 19 app with the same tab bar as the app's home, tab pages
// of pictured tiles, a lazily loaded page pushed over it and a plain iframe layer — nothing else. Before
// its first render it makes the one exchange the app must make first: the signed configuration POST.
import { lazy, startTransition, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Paths } from '../../src/service/paths';
import { md5 } from '../../src/util/md5';
import { homeTabs } from '../../src/ui/pages/home/home-tabs';
import { TabIconSvg } from '../../src/ui/pages/home/tab-icons';
import '../../src/ui/app/base.css';
import app from '../../src/ui/app/app.module.css';
import tabPage from '../../src/ui/components/tab-page/tab-page.module.css';
import home from '../../src/ui/pages/home/home.module.css';
import biguan from '../../src/ui/pages/home-biguan/biguan.module.css';

declare const __MODULE_URL__: string;
declare const __SERVICE_URL__: string;
declare const __SIGN_SALT__: string;
const LoginPage = lazy(() => import('./login-page'));
const loggedIn = localStorage.getItem('CapacitorStorage.login_token') != null;

// Every tab draws a screenful like the 闭关 tab's, the plain way: the same pictures, cards of tiles
// in rows of four.
const PICTURES = [
  'abc',
  'conference',
  'consultation',
  'dictionary',
  'dubbing',
  'eng_run',
  'expertise',
  'educational_analysis',
];
function Ladder({ onTile }: { onTile: () => void }) {
  return (
    <div className={biguan.biguanList}>
      {['练气', '筑基'].map((realm) => (
        <section key={realm} className={biguan.realmCard} aria-label={realm}>
          <h2 className={biguan.realmTitle}>{realm}</h2>
          {[0, 4].map((row) => (
            <div key={row} className={biguan.realmRow}>
              {PICTURES.slice(row, row + 4).map((name) => (
                <button
                  key={name}
                  type="button"
                  className={biguan.realmTile}
                  data-testid="realm-tile"
                  onClick={onTile}
                >
                  <img src={`assets/image/biguan/${name}.png`} alt="" />
                  <span>{name}</span>
                </button>
              ))}
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

function Home({ onLogin, onTile }: { onLogin: () => void; onTile: () => void }) {
  const tabs = homeTabs(false);
  const [index, setIndex] = useState(0);
  const tab = tabs[index];
  return (
    <div className={home.home}>
      <main className={home.homeTab} data-testid="home-tab" aria-label={tab.label}>
        <div className={tabPage.tabPage}>
          <header className={tabPage.tabHeader}>
            <h1>{tab.label}</h1>
          </header>
          <Ladder key={tab.label} onTile={onTile} />
        </div>
      </main>
      <nav className={home.homeBar} aria-label="主导航">
        {tabs.map((t, position) => (
          <button
            key={t.label}
            type="button"
            className={position === index ? `${home.homeBarItem} ${home.selected}` : home.homeBarItem}
            aria-current={position === index ? 'page' : undefined}
            onClick={() => (t.needsLogin && !loggedIn ? onLogin() : setIndex(position))}
          >
            <TabIconSvg icon={t.icon} />
            <span>{t.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

function App() {
  const [pages, setPages] = useState(['home']);
  const [layer, setLayer] = useState(false);
  const push = () => startTransition(() => setPages((p) => [...p, 'login']));
  return (
    <div className={app.app}>
      <Suspense fallback={null}>
        {pages.map((page, i) => (
          <div key={i} className={app.page} data-entry="page" hidden={i < pages.length - 1}>
            {page === 'home' ? <Home onLogin={push} onTile={() => setLayer(true)} /> : <LoginPage />}
          </div>
        ))}
      </Suspense>
      {layer && (
        <div
          role="dialog"
          aria-label="学习模块"
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 2000,
            display: 'flex',
            flexDirection: 'column',
            background: '#fff',
          }}
        >
          <div style={{ height: 44 }}>
            <button type="button" onClick={() => setLayer(false)}>
              关闭
            </button>
          </div>
          <iframe title="web-module" src={__MODULE_URL__} style={{ flex: 1, border: 0 }} />
        </div>
      )}
    </div>
  );
}

// The same request as the app's: same headers (in a browser, the same CORS preflight) and body.
async function fetchConfig(): Promise<void> {
  const time = String(Date.now());
  const answer = await fetch(__SERVICE_URL__ + Paths.config, {
    method: 'POST',
    headers: { 'content-type': 'application/json', time, sign: md5(__SIGN_SALT__ + time) },
    body: JSON.stringify({ data: {} }),
  });
  const envelope = (await answer.json()) as { returnCode?: string };
  // A refused request would time a cheaper exchange than the app's: the run fails instead.
  if (envelope.returnCode !== '0000') throw new Error('configuration refused: ' + JSON.stringify(envelope));
}

void fetchConfig().then(() => createRoot(document.getElementById('root')!).render(<App />));
