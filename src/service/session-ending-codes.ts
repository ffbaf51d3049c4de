/*
 * Pairs return codes from the service with handlers that end the session, exported together as one
 * table. A handler takes the answer's envelope, shows its message in a toast, logs out and leads
 * to the login page. The ports are fetched inside each call rather than at import, so the ones in
 * use are those installed when the code arrives.
 */
import type { HttpUtil, JsonMap, SpecialCodeHandler } from '../request';
import { VxLog } from '../util/vx-log';
import { bestContext, servicePorts } from './ports';

/**
 * Only the type is checked, so an empty returnMessage is shown as it is and does not bring in the
 * fallback.
 */
const message = (envelope: JsonMap, fallback: string) =>
  typeof envelope.returnMessage === 'string' ? envelope.returnMessage : fallback;

/**
 * With UserManager behind the port, passing this replaces any action still waiting for a login.
 */
const doNothing = () => {};

/** Ends the session and, when a page is in front, opens the login page over it. */
function endSession(envelope: JsonMap): void {
  const { session, contexts, toast } = servicePorts();
  toast.show(bestContext(), message(envelope, '登录状态失效'));
  session.logOut();
  const page = contexts.currentPageContext();
  if (page != null) session.toLoginAndListener(page, doNothing);
}

const loginExpired9980: SpecialCodeHandler = (_pipeline: HttpUtil, url, envelope) => {
  VxLog.d('获取到特殊处理的状态码9980: ' + url);
  VxLog.d('获取到特殊处理的状态码9980');
  endSession(envelope);
  return false;
};

/**
 * Leaves the session alone unless a user is logged in and a page is in front, so a second 6789
 * arriving after the logout shows nothing.
 */
const loginExpired6789: SpecialCodeHandler = (_pipeline, url, envelope) => {
  VxLog.d('获取到特殊处理的状态码6789:' + url);
  const { session, contexts, toast } = servicePorts();
  if (!session.isLoggedIn()) return false;
  const page = contexts.currentPageContext();
  if (page == null) return false;
  toast.show(page, message(envelope, '登录状态失效'));
  session.logOut();
  session.toLoginAndListener(page, doNothing);
  return false;
};

const loginExpired9970: SpecialCodeHandler = (_pipeline, _url, envelope) => {
  VxLog.d('获取到特殊处理的状态码9970');
  endSession(envelope);
  return false;
};

const loginExpired9990: SpecialCodeHandler = (_pipeline, _url, envelope) => {
  VxLog.d('获取到特殊处理的状态码9990');
  endSession(envelope);
  return false;
};

/**
 * Swaps the route for the login page instead of pushing over it, and registers no login listener.
 */
const accountBlocked10052: SpecialCodeHandler = (_pipeline, _url, envelope) => {
  const { session, contexts, toast } = servicePorts();
  const context = bestContext();
  toast.show(context, message(envelope, '账号已封'));
  session.logOut();
  contexts.replacementNamed(context, 'login');
  return false;
};

export const specialCodes: ReadonlyArray<[string, SpecialCodeHandler]> = [
  ['9980', loginExpired9980],
  ['6789', loginExpired6789],
  ['9970', loginExpired9970],
  ['9990', loginExpired9990],
  ['10052', accountBlocked10052],
];
