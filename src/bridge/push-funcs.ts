/*
 * Lets pages report the stored push client id to the server and schedule an alarm. The device
 * modules are imported only once there is something for them to do.
 */
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { intParam, textParam } from './params';
import type { BridgeHandler } from './web-module-channel';

const ALARM_TYPES = ['seconds', 'minutes', 'hours'] as const;
type AlarmType = (typeof ALARM_TYPES)[number];
const isAlarmType = (type: string): type is AlarmType => (ALARM_TYPES as readonly string[]).includes(type);

const syncCidToServer: BridgeHandler = async () => {
  const cid = await UtilSp.getSpContent(SpKeys.currentLoginCid, 'text');
  if (cid == null || cid.trim() === '') return;
  const { GetuiPushManage } = await import('../device/getui-push-manage');
  GetuiPushManage.instance.syncCidToServer(cid);
};

const setAlarm: BridgeHandler = (params, reply) => {
  const time = intParam(params, 'time', 0);
  const type = textParam(params, 'type', '');
  // Success means only that the params were readable: type 'days' gets this answer too, then
  // schedules nothing. A time of 1.5 has already thrown above, so it gets no answer.
  reply({ success: true });
  if (!isAlarmType(type)) return;
  void import('../device/vx-alarm').then(({ VxAlarm, TimeType }) => VxAlarm.setAlarm(time, TimeType[type]));
};

export const pushFuncs = { syncCidToServer, setAlarm } satisfies Record<string, BridgeHandler>;
