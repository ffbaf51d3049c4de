const ROOM_PREFIX = 'Voxtrail--';
const ROOM_SUFFIX = '_+复制这段话打开Voxtrail直接进入驿站。';
const REGISTER_PREFIX = '【Voxtrail】邀请您注册app账号，注册成功可以获得余额返利--';
const REGISTER_SUFFIX = '。复制此条消息打开VoxtrailAPP进行注册即可参与返利活动(3小时内有效)。';
const STAMP_DIGITS = 11;
export const INVITATION_VALID_MS = 3 * 60 * 60 * 1000;

export interface RegistrationInvitation {
  inviteCode: string;
  /** Made less than three hours ago. */
  fresh: boolean;
}

export interface ClipboardInvitations {
  roomId: string | null;
  registration: RegistrationInvitation | null;
}

function between(text: string, prefix: string, suffix: string): string | null {
  if (!text.startsWith(prefix) || !text.endsWith(suffix) || text.length < prefix.length + suffix.length)
    return null;
  // The first occurrence of each is removed, as a user's pasted text may repeat them.
  return text.replace(prefix, '').replace(suffix, '');
}

/** What a clipboard text invites to: a chat room, a registration, both or neither. */
export function parseClipboard(text: string, now: number): ClipboardInvitations {
  const roomId = between(text, ROOM_PREFIX, ROOM_SUFFIX);
  const body = between(text, REGISTER_PREFIX, REGISTER_SUFFIX);
  let registration: RegistrationInvitation | null = null;
  if (body != null && body.length >= STAMP_DIGITS) {
    const stamp = body.slice(-STAMP_DIGITS);
    if (/^[0-9a-fA-F]+$/.test(stamp)) {
      registration = {
        inviteCode: body.slice(0, -STAMP_DIGITS),
        fresh: now - Number.parseInt(stamp, 16) < INVITATION_VALID_MS,
      };
    }
  }
  return { roomId, registration };
}

/** The chat-room module for a room id from the clipboard; the id is encoded so it stays one value. */
export function chatRoomPath(roomId: string): string {
  return '/rushi_chatonline/index.html#/home?roomId=' + encodeURIComponent(roomId);
}

/** The clipboard text of a registration invitation, as the inviting side writes it. */
export function registrationInvitationText(inviteCode: string, madeAt: number): string {
  return REGISTER_PREFIX + inviteCode + madeAt.toString(16).padStart(STAMP_DIGITS, '0') + REGISTER_SUFFIX;
}

export function roomInvitationText(roomId: string): string {
  return ROOM_PREFIX + roomId + ROOM_SUFFIX;
}
