import { imageFuncs } from './image-funcs';
import { locationFuncs } from './location-funcs';
import { payFuncs } from './pay-funcs';
import { pushFuncs } from './push-funcs';
import { recordFuncs } from './record-funcs';
import { screenFuncs } from './screen-funcs';
import { sessionFuncs } from './session-funcs';
import { shareFuncs } from './share-funcs';
import { speechFuncs } from './speech-funcs';
import { storageFuncs } from './storage-funcs';
import type { FuncTable } from './web-module-channel';

/** The bridge functions web modules may call, by method name. */
export const FuncsMap: { readonly funcMap: FuncTable } = {
  funcMap: Object.freeze({
    getUserInfo: sessionFuncs.getUserInfo,
    syncCidToServer: pushFuncs.syncCidToServer,
    getStatusHeight: screenFuncs.getStatusHeight,
    refreshUserInfo: sessionFuncs.refreshUserInfo,
    updateLoginToken: sessionFuncs.updateLoginToken,
    setAlarm: pushFuncs.setAlarm,
    setMyAddress: locationFuncs.setMyAddress,
    syncLocalNewestCreateTime: storageFuncs.syncLocalNewestCreateTime,
    getSoundMarkType: storageFuncs.getSoundMarkType,
    setSoundMarkType: storageFuncs.setSoundMarkType,
    getRequestHeader: sessionFuncs.getRequestHeader,
    toLogin: sessionFuncs.toLogin,
    destroyUserInfo: sessionFuncs.destroyUserInfo,
    showLoading: screenFuncs.showLoading,
    hideLoading: screenFuncs.hideLoading,
    imageBase64Upload: imageFuncs.imageBase64Upload,
    imageUpload: imageFuncs.imageUpload,
    queryParams: screenFuncs.queryParams,
    getLocationInfo: locationFuncs.getLocationInfo,
    tts: speechFuncs.tts,
    keepAlive: screenFuncs.keepAlive,
    setStringSP: storageFuncs.setStringSP,
    getStringSP: storageFuncs.getStringSP,
    aliPay: payFuncs.aliPay,
    wxPay: payFuncs.wxPay,
    share: shareFuncs.share,
    startRecord: recordFuncs.startRecord,
    stopRecord: recordFuncs.stopRecord,
    convertToWordsByBs: speechFuncs.convertToWordsByBs,
    refreshLearnPlan: storageFuncs.refreshLearnPlan,
  }),
};
