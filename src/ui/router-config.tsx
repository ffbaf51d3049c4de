import { lazy } from 'react';
import type { RouteMeta, RouteTable, ScreenBuilder } from '../shell/router-skip';
import { SplashPage } from './pages/splash/splash-page';
import { UnknownRoutePage } from './pages/unknown-route/unknown-route-page';
import { whenIdle } from '../util/when-idle';

// Pages after the first screen load on demand; the likely next ones are fetched once it is idle.
const loadSoundMarkType = () => import('./pages/sound-mark-type/sound-mark-type');
const loadHomePage = () => import('./pages/home/home-page');
const loadLogin = () => import('./pages/login/login');
const loadRegister = () => import('./pages/register/register');
const loadCultivationTab = () => import('./pages/home-biguan/close-self-fragment');

export function prefetchLikelyPages(): void {
  whenIdle(() => {
    for (const load of [loadHomePage, loadSoundMarkType, loadLogin, loadRegister, loadCultivationTab]) {
      // A failed fetch is tried again, and reported, when the page is opened.
      load().catch(() => {});
    }
  });
}

const RoutePlaceholder = lazy(() => import('./pages/route-placeholder/route-placeholder'));
const SoundMarkType = lazy(loadSoundMarkType);
const HomePage = lazy(loadHomePage);
const Login = lazy(loadLogin);
const ForgetPassWord = lazy(() => import('./pages/forget-password/forget-password'));
const ForgetResetPassword = lazy(() => import('./pages/forget-reset-password/forget-reset-password'));
const Register = lazy(loadRegister);
const NicknameRegister = lazy(() => import('./pages/nickname-register/nickname-register'));
const RegisterSmsVertify = lazy(() => import('./pages/register-sms-vertify/register-sms-vertify'));
const RegisterSetPassword = lazy(() => import('./pages/register-set-password/register-set-password'));
const UserInfoDisplay = lazy(() => import('./pages/user-info-display/user-info-display'));
const SecuritySetting = lazy(() => import('./pages/security-setting/security-setting'));

const notBuiltYet =
  (name: string): ScreenBuilder =>
  () => <RoutePlaceholder name={name} />;

const NO_LOGIN: RouteMeta = { needLogin: false };

function route(name: string, meta: RouteMeta = {}, screenBuilder = notBuiltYet(name)) {
  return [name, { screenBuilder, meta }] as const;
}

/** The app's route table, in its designed order. */
export const routerConfig: RouteTable = Object.fromEntries([
  route('videoPlayer', NO_LOGIN),
  route('home', NO_LOGIN, (context) => <HomePage context={context} />),
  route('login', {}, (context) => <Login context={context} />),
  route('forgetPassWord', {}, (context) => <ForgetPassWord context={context} />),
  route('forgetResetPassword', {}, (context, args) => <ForgetResetPassword context={context} args={args} />),
  route('register', {}, (context) => <Register context={context} />),
  route('nicknameRegister', {}, (context) => <NicknameRegister context={context} />),
  route('registerSmsVertify', {}, (context, args) => <RegisterSmsVertify context={context} args={args} />),
  route('registerSetPassword', {}, (context, args) => <RegisterSetPassword context={context} args={args} />),
  route('homeVideoPage'),
  route('userInfoDisplay', {}, (context) => <UserInfoDisplay context={context} />),
  route('setting', {}, (context) => <SecuritySetting context={context} />),
  route('myQr'),
  route('MyQRView'),
  route('soundMarkType', {}, (context) => <SoundMarkType context={context} />),
]);

export const unknownRoute: ScreenBuilder = () => <UnknownRoutePage />;

/** The splash screen is the navigator's root entry, not a named route. */
export const splashScreen: ScreenBuilder = (context) => <SplashPage context={context} />;
