/** Set by the security page just before it opens password recovery, which then reads "Modify". */
export const PasswordMode = { modifyPasswordMode: false };
