import type { BuildContext } from '../shell/navigator';
import type { LinkEntry, RouteMeta, RouteTable, ScreenBuilder } from '../shell/router-skip';
import { preloadable, type Preloadable } from './components/preloadable/preloadable';
import { SplashPage } from './pages/splash/splash-page';
import { whenIdle } from '../util/when-idle';
import { pageAfterSplash } from './pages/splash/launch-steps';

// Pages after the first screen load on demand; the likely next ones are fetched early and, once
// here, are drawn without suspending.
type PageProps = { context: BuildContext };
// A route name outside the table is rare: its page is not part of the launch.
const unknownRoutePage = preloadable<PageProps>(() => import('./pages/unknown-route/unknown-route-page'));
const soundMarkType = preloadable<PageProps>(() => import('./pages/sound-mark-type/sound-mark-type'));
const homePage = preloadable<PageProps>(() => import('./pages/home/home-page'));
const login = preloadable<PageProps>(() => import('./pages/login/login'));
const register = preloadable<PageProps>(() => import('./pages/register/register'));

// A failed fetch is tried again, and reported, when the page is opened.
const prefetch = (loads: (() => Promise<unknown>)[]) => loads.forEach((load) => load().catch(() => {}));

/**
 * Fetches the code of the page that follows the splash screen (home with its tabs, for a returning
 * user) while start-up waits on the network, so that page and its first taps are ready when their
 * turn comes.
 */
export function prefetchFirstPage(): void {
  const loads = { home: homePage.load, soundMarkType: soundMarkType.load };
  void pageAfterSplash().then((page) => prefetch(page ? [loads[page]] : []));
}

export function prefetchLikelyPages(): void {
  whenIdle(() => prefetch([homePage.load, soundMarkType.load, login.load, register.load]));
}

type ArgsProps = PageProps & { args: unknown };
const forgetPassWord = preloadable<PageProps>(() => import('./pages/forget-password/forget-password'));
const forgetResetPassword = preloadable<ArgsProps>(
  () => import('./pages/forget-reset-password/forget-reset-password'),
);
const nicknameRegister = preloadable<PageProps>(() => import('./pages/nickname-register/nickname-register'));
const registerSmsVertify = preloadable<ArgsProps>(
  () => import('./pages/register-sms-vertify/register-sms-vertify'),
);
const registerSetPassword = preloadable<ArgsProps>(
  () => import('./pages/register-set-password/register-set-password'),
);
const userInfoDisplay = preloadable<PageProps>(() => import('./pages/user-info-display/user-info-display'));
const securitySetting = preloadable<PageProps>(() => import('./pages/security-setting/security-setting'));
const myQrCodeCard = preloadable<PageProps>(() => import('./pages/my-qrcode-card/my-qrcode-card'));
const myQRView = preloadable<PageProps>(() => import('./pages/my-qr-view/my-qr-view'));
const homeVideoPage = preloadable<PageProps>(() => import('./pages/home-video-pager/home-video-page'));
const plainVideoPage = preloadable<PageProps>(() => import('./pages/video-page/plain-video-page'));

const NO_LOGIN: RouteMeta = { needLogin: false };

function page(name: string, meta: RouteMeta, screen: Preloadable<PageProps>, link?: LinkEntry) {
  const { Screen } = screen;
  const screenBuilder: ScreenBuilder = (context) => <Screen context={context} />;
  return [name, { screenBuilder, meta, link, code: screen }] as const;
}

function pageWithArgs(name: string, meta: RouteMeta, screen: Preloadable<ArgsProps>) {
  const { Screen } = screen;
  const screenBuilder: ScreenBuilder = (context, args) => <Screen context={context} args={args} />;
  return [name, { screenBuilder, meta, code: screen }] as const;
}

/**
 * The app's route table, in its designed order. Links open only the pages that make sense as a
 * first page over home: not home, login (it logs out), the phonetic preference (it goes on to a
 * second home) or a step that needs the step before it.
 */
export const routerConfig: RouteTable = Object.fromEntries([
  page('videoPlayer', NO_LOGIN, plainVideoPage, 'open'),
  page('home', NO_LOGIN, homePage),
  page('login', {}, login),
  page('forgetPassWord', {}, forgetPassWord, 'open'),
  pageWithArgs('forgetResetPassword', {}, forgetResetPassword),
  page('register', {}, register, 'open'),
  page('nicknameRegister', {}, nicknameRegister, 'open'),
  pageWithArgs('registerSmsVertify', {}, registerSmsVertify),
  pageWithArgs('registerSetPassword', {}, registerSetPassword),
  page('homeVideoPage', {}, homeVideoPage, 'open'),
  page('userInfoDisplay', {}, userInfoDisplay, 'afterLogin'),
  page('setting', {}, securitySetting, 'afterLogin'),
  page('myQr', {}, myQrCodeCard, 'open'),
  page('MyQRView', {}, myQRView, 'open'),
  page('soundMarkType', {}, soundMarkType),
]);

export const unknownRoute: ScreenBuilder = (context) => <unknownRoutePage.Screen context={context} />;

/** The splash screen is the navigator's root entry, not a named route. */
export const splashScreen: ScreenBuilder = (context) => <SplashPage context={context} />;
