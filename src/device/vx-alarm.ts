import { LocalNotifications } from '../platform/local-notifications';
import { reportCrash } from '../shell/crash';
import { VxLog } from '../util/vx-log';
import { ALARM_CHANNEL_ID } from './my-notification';

export enum TimeType {
  seconds,
  minutes,
  hours,
}

const UNIT_MS: Record<TimeType, number> = {
  [TimeType.seconds]: 1000,
  [TimeType.minutes]: 60_000,
  [TimeType.hours]: 3_600_000,
};

// Every alarm has this id, so a new one replaces one still pending.
const ALARM_ID = 0;

/** The alarm notification web modules set. */
export const VxAlarm = {
  async setAlarm(amount: number, type: TimeType): Promise<void> {
    VxLog.d('time ' + TimeType[type]);
    const delay = amount * UNIT_MS[type];
    // A moment that is not later than now is refused, as the phone's notification component does.
    if (!Number.isFinite(delay) || delay <= 0) {
      VxLog.d('alarm not set: the moment must be later than now');
      return;
    }
    const at = new Date(Date.now() + delay);
    try {
      await LocalNotifications.cancel({ notifications: [{ id: ALARM_ID }] });
      await LocalNotifications.schedule({
        notifications: [
          {
            id: ALARM_ID,
            title: 'Alarm',
            body: 'Wake up!',
            extra: { payload: '' },
            channelId: ALARM_CHANNEL_ID,
            largeIcon: 'ic_launcher',
            schedule: { at, allowWhileIdle: true },
          },
        ],
      });
    } catch (error) {
      VxLog.d('alarm not set: ' + String(error));
      reportCrash('alarm', error);
    }
  },
};
