/*
 * Checks that invitation texts made by the writing functions are read back correctly and that
 * damaged ones are refused.
 */
import { describe, expect, it } from 'vitest';
import {
  chatRoomPath,
  parseClipboard,
  registrationInvitationText,
  roomInvitationText,
} from './clipboard-invitation';

/**
 * A fixed time keeps the results independent of the clock. In hexadecimal it fills all eleven
 * stamp digits.
 */
const NOW = 1_800_000_000_000;
const MIN = 60_000;

describe('clipboard invitations', () => {
  // The limit is exclusive: 179 minutes is fresh, exactly 180 is not. In the last two rows the
  // prefix and suffix match, so it is the stamp that fails: eleven letters z, then "abc" with
  // three digits instead of eleven.
  it.each([
    ['a room invitation', roomInvitationText('room42'), { roomId: 'room42', registration: null }],
    ['the room prefix without the suffix', 'Voxtrail--room42', { roomId: null, registration: null }],
    ['plain text', 'hello', { roomId: null, registration: null }],
    [
      'a registration made 2 h 59 min ago',
      registrationInvitationText('inv7', NOW - 179 * MIN),
      { roomId: null, registration: { inviteCode: 'inv7', fresh: true } },
    ],
    [
      'a registration made 3 h ago',
      registrationInvitationText('inv7', NOW - 180 * MIN),
      { roomId: null, registration: { inviteCode: 'inv7', fresh: false } },
    ],
    [
      'a registration with no inviter code',
      registrationInvitationText('', NOW - MIN),
      { roomId: null, registration: { inviteCode: '', fresh: true } },
    ],
    [
      'a stamp that is not hexadecimal',
      '【Voxtrail】邀请您注册app账号，注册成功可以获得余额返利--invzzzzzzzzzzzz。复制此条消息打开VoxtrailAPP进行注册即可参与返利活动(3小时内有效)。',
      { roomId: null, registration: null },
    ],
    [
      'a body shorter than the stamp',
      '【Voxtrail】邀请您注册app账号，注册成功可以获得余额返利--abc。复制此条消息打开VoxtrailAPP进行注册即可参与返利活动(3小时内有效)。',
      { roomId: null, registration: null },
    ],
  ])('%s', (_case, text, expected) => {
    expect(parseClipboard(text, NOW)).toEqual(expected);
  });

  it('encodes a room id before it goes into the module address', () => {
    // Left unencoded, the & and # would end the room id early.
    expect(chatRoomPath('a&b=c#d')).toBe('/rushi_chatonline/index.html#/home?roomId=a%26b%3Dc%23d');
  });
});
