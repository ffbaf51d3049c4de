/** The inviter code of a registration invitation the home screen accepted; "" when there is none. */
export const RegisterInvite = { pendingInviteCode: '' };
