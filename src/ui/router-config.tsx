import { lazy } from 'react';
import type { RouteMeta, RouteTable, ScreenBuilder } from '../shell/router-skip';
import { SplashPage } from './pages/splash/splash-page';
import { UnknownRoutePage } from './pages/unknown-route/unknown-route-page';

// Pages after the first screen load on demand.
const RoutePlaceholder = lazy(() => import('./pages/route-placeholder/route-placeholder'));
const SoundMarkType = lazy(() => import('./pages/sound-mark-type/sound-mark-type'));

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
  route('home', NO_LOGIN),
  route('login'),
  route('forgetPassWord'),
  route('forgetResetPassword'),
  route('register'),
  route('nicknameRegister'),
  route('registerSmsVertify'),
  route('registerSetPassword'),
  route('homeVideoPage'),
  route('userInfoDisplay'),
  route('setting'),
  route('myQr'),
  route('MyQRView'),
  route('soundMarkType', {}, (context) => <SoundMarkType context={context} />),
]);

export const unknownRoute: ScreenBuilder = () => <UnknownRoutePage />;

/** The splash screen is the navigator's root entry, not a named route. */
export const splashScreen: ScreenBuilder = (context) => <SplashPage context={context} />;
