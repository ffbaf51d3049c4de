import { lazy } from 'react';
import type { BuildContext } from '../shell/navigator';
import type { LinkEntry, RouteMeta, RouteTable, ScreenBuilder } from '../shell/router-skip';
import { preloadable } from './components/preloadable/preloadable';
import { SplashPage } from './pages/splash/splash-page';
import { UnknownRoutePage } from './pages/unknown-route/unknown-route-page';
import { loadCultivationTab, loadRecentTab, loadRingTab, loadWorldTab } from './pages/home/tab-loaders';
import { whenIdle } from '../util/when-idle';
import { pageAfterSplash } from './pages/splash/launch-steps';

// Pages after the first screen load on demand; the likely next ones are fetched early and, once
// here, are drawn without suspending.
type PageProps = { context: BuildContext };
const { load: loadSoundMarkType, Screen: SoundMarkType } = preloadable<PageProps>(
  () => import('./pages/sound-mark-type/sound-mark-type'),
);
const { load: loadHomePage, Screen: HomePage } = preloadable<PageProps>(
  () => import('./pages/home/home-page'),
);
const { load: loadLogin, Screen: Login } = preloadable<PageProps>(() => import('./pages/login/login'));
const { load: loadRegister, Screen: Register } = preloadable<PageProps>(
  () => import('./pages/register/register'),
);

// A failed fetch is tried again, and reported, when the page is opened.
const prefetch = (loads: (() => Promise<unknown>)[]) => loads.forEach((load) => load().catch(() => {}));

/**
 * Fetches the code of the page that follows the splash screen (home with its first tab, for a
 * returning user) while start-up waits on the network, so that page is ready when its turn comes.
 */
export function prefetchFirstPage(): void {
  const loads = { home: [loadHomePage, loadRecentTab], soundMarkType: [loadSoundMarkType] };
  void pageAfterSplash().then((page) => prefetch(page ? loads[page] : []));
}

export function prefetchLikelyPages(): void {
  whenIdle(() =>
    prefetch([
      loadHomePage,
      loadSoundMarkType,
      loadLogin,
      loadRegister,
      loadRecentTab,
      loadWorldTab,
      loadCultivationTab,
      loadRingTab,
    ]),
  );
}

const ForgetPassWord = lazy(() => import('./pages/forget-password/forget-password'));
const ForgetResetPassword = lazy(() => import('./pages/forget-reset-password/forget-reset-password'));
const NicknameRegister = lazy(() => import('./pages/nickname-register/nickname-register'));
const RegisterSmsVertify = lazy(() => import('./pages/register-sms-vertify/register-sms-vertify'));
const RegisterSetPassword = lazy(() => import('./pages/register-set-password/register-set-password'));
const UserInfoDisplay = lazy(() => import('./pages/user-info-display/user-info-display'));
const SecuritySetting = lazy(() => import('./pages/security-setting/security-setting'));
const MyQrCodeCard = lazy(() => import('./pages/my-qrcode-card/my-qrcode-card'));
const MyQRView = lazy(() => import('./pages/my-qr-view/my-qr-view'));
const HomeVideoPage = lazy(() => import('./pages/home-video-pager/home-video-page'));
const PlainVideoPage = lazy(() => import('./pages/video-page/plain-video-page'));

const NO_LOGIN: RouteMeta = { needLogin: false };

function route(name: string, meta: RouteMeta, screenBuilder: ScreenBuilder, link?: LinkEntry) {
  return [name, { screenBuilder, meta, link }] as const;
}

/**
 * The app's route table, in its designed order. Links open only the pages that make sense as a
 * first page over home: not home, login (it logs out), the phonetic preference (it goes on to a
 * second home) or a step that needs the step before it.
 */
export const routerConfig: RouteTable = Object.fromEntries([
  route('videoPlayer', NO_LOGIN, (context) => <PlainVideoPage context={context} />, 'open'),
  route('home', NO_LOGIN, (context) => <HomePage context={context} />),
  route('login', {}, (context) => <Login context={context} />),
  route('forgetPassWord', {}, (context) => <ForgetPassWord context={context} />, 'open'),
  route('forgetResetPassword', {}, (context, args) => <ForgetResetPassword context={context} args={args} />),
  route('register', {}, (context) => <Register context={context} />, 'open'),
  route('nicknameRegister', {}, (context) => <NicknameRegister context={context} />, 'open'),
  route('registerSmsVertify', {}, (context, args) => <RegisterSmsVertify context={context} args={args} />),
  route('registerSetPassword', {}, (context, args) => <RegisterSetPassword context={context} args={args} />),
  route('homeVideoPage', {}, (context) => <HomeVideoPage context={context} />, 'open'),
  route('userInfoDisplay', {}, (context) => <UserInfoDisplay context={context} />, 'afterLogin'),
  route('setting', {}, (context) => <SecuritySetting context={context} />, 'afterLogin'),
  route('myQr', {}, (context) => <MyQrCodeCard context={context} />, 'open'),
  route('MyQRView', {}, (context) => <MyQRView context={context} />, 'open'),
  route('soundMarkType', {}, (context) => <SoundMarkType context={context} />),
]);

export const unknownRoute: ScreenBuilder = (context) => <UnknownRoutePage context={context} />;

/** The splash screen is the navigator's root entry, not a named route. */
export const splashScreen: ScreenBuilder = (context) => <SplashPage context={context} />;
