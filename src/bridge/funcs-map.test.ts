/*
 * Pins the bridge table's method names and their order, so that adding, renaming or moving a
 * function has to be done here as well.
 */
import { expect, it } from 'vitest';
import { FuncsMap } from './funcs-map';

it('the table holds the thirty functions in table order', () => {
  // Object.keys lists text keys in insertion order, so comparing arrays checks the order too.
  expect(Object.keys(FuncsMap.funcMap)).toEqual([
    'getUserInfo', 'syncCidToServer', 'getStatusHeight', 'refreshUserInfo', 'updateLoginToken', 'setAlarm',
    'setMyAddress', 'syncLocalNewestCreateTime', 'getSoundMarkType', 'setSoundMarkType', 'getRequestHeader',
    'toLogin', 'destroyUserInfo', 'showLoading', 'hideLoading', 'imageBase64Upload', 'imageUpload',
    'queryParams', 'getLocationInfo', 'tts', 'keepAlive', 'setStringSP', 'getStringSP', 'aliPay', 'wxPay',
    'share', 'startRecord', 'stopRecord', 'convertToWordsByBs', 'refreshLearnPlan',
  ]); // prettier-ignore
});
