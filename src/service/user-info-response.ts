/*
 * Holds the user's profile and converts it from and to the service's JSON map. The text fields are
 * driven by one list, which both map2Entity and toJson walk, while numbers and labels are handled
 * by hand. One flag from the same map goes to the process-wide ProfileFlags instead of the record.
 */
import { Fields, type Entity, type JsonMap } from '../request';
import { settings } from '../util/settings';

/** Process-wide: the profile's "hzEnable", written by every profile read. */
export const ProfileFlags = { hzEnable: false };

type TextField =
  | 'id'
  | 'nickName'
  | 'phoneNumber'
  | 'mail'
  | 'createTime'
  | 'wechatNumber'
  | 'qqNumber'
  | 'zfbNumber'
  | 'school'
  | 'currentRealm'
  | 'headerUrl'
  | 'soundmarkType'
  | 'bgUrl'
  | 'sex'
  | 'birthday'
  | 'height'
  | 'signSetting'
  | 'voiceSign'
  | 'roomId'
  | 'personalVerify'
  | 'verifyStatus'
  | 'status';

/**
 * The compiler rejects a name outside TextField but does not notice one left out here; such a
 * field would be neither read nor written.
 */
const TEXT_FIELDS: TextField[] = [
  'id',
  'nickName',
  'phoneNumber',
  'mail',
  'createTime',
  'wechatNumber',
  'qqNumber',
  'zfbNumber',
  'school',
  'currentRealm',
  'headerUrl',
  'soundmarkType',
  'bgUrl',
  'sex',
  'birthday',
  'height',
  'signSetting',
  'voiceSign',
  'roomId',
  'personalVerify',
  'verifyStatus',
  'status',
];

/** The user's profile. */
export class UserInfoResponse implements Entity {
  id = '';
  nickName = '';
  phoneNumber = '';
  mail = '';
  createTime = '';
  kCoin = 0;
  schoolVerifyOutTime = 0;
  wechatNumber = '';
  qqNumber = '';
  zfbNumber = '';
  school = '';
  currentRealm = '';
  /**
   * Evaluated for each new record, so it follows the settings installed at that moment.
   */
  headerUrl = settings().defaultAvatarUrl;
  soundmarkType = '';
  bgUrl = '';
  sex = '';
  birthday = '';
  height = '';
  signSetting = '';
  voiceSign = '';
  roomId = '';
  personalVerify = '';
  verifyStatus = '';
  status = '';
  labels: unknown[] = [];

  /**
   * A key absent from the map does not always give the same value as a fresh record: {} yields '英'
   * for soundmarkType, while new UserInfoResponse() holds ''.
   */
  map2Entity(map: JsonMap): UserInfoResponse {
    // Read everything first, so that a wrong type leaves the record as it was.
    const missing: Partial<Record<TextField, string>> = {
      currentRealm: '练气',
      headerUrl: settings().defaultAvatarUrl,
      soundmarkType: '英',
    };
    const texts = TEXT_FIELDS.map(
      (field) => [field, Fields.optionalText(map, field, missing[field] ?? '')] as const,
    );
    const kCoin = Fields.optionalInteger(map, 'kCoin', 0);
    const schoolVerifyOutTime = Fields.optionalInteger(map, 'schoolVerifyOutTime', 0);
    const labels = Fields.optionalList(map, 'likeLabels', []);
    const hzEnable = Fields.optionalBool(map, 'hzEnable', false);

    // All reads that can throw are done by now, so the record and the flag change together or not
    // at all.
    for (const [field, value] of texts) this[field] = value;
    this.kCoin = kCoin;
    this.schoolVerifyOutTime = schoolVerifyOutTime;
    // Copied so that later changes to the map's list do not reach the record.
    this.labels = [...labels];
    ProfileFlags.hzEnable = hzEnable;
    return this;
  }

  /**
   * Labels go out under likeLabels, the key map2Entity reads. hzEnable is not written, so reading
   * this output back sets the flag to false.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const field of TEXT_FIELDS) out[field] = this[field];
    out.kCoin = this.kCoin;
    out.schoolVerifyOutTime = this.schoolVerifyOutTime;
    out.likeLabels = [...this.labels];
    return out;
  }

  /**
   * Leaves out schoolVerifyOutTime, verifyStatus and status.
   */
  toString(): string {
    return (
      `UserInfoResponse{id: ${this.id}, nickName: ${this.nickName}, phoneNumber: ${this.phoneNumber}, ` +
      `mail: ${this.mail}, createTime: ${this.createTime}, kCoin: ${this.kCoin}, ` +
      `wechatNumber: ${this.wechatNumber}, qqNumber: ${this.qqNumber}, zfbNumber: ${this.zfbNumber}, ` +
      `school: ${this.school}, currentRealm: ${this.currentRealm}, headerUrl: ${this.headerUrl}, ` +
      `soundmarkType: ${this.soundmarkType}, bgUrl: ${this.bgUrl}, sex: ${this.sex}, ` +
      `birthday: ${this.birthday}, height: ${this.height}, signSetting: ${this.signSetting}, ` +
      `voiceSign: ${this.voiceSign}, roomId: ${this.roomId}, personalVerify: ${this.personalVerify}, ` +
      `labels: ${JSON.stringify(this.labels)}}`
    );
  }
}
