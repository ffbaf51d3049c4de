/** Hides the middle of a phone number for display. */
export const UtilMask = {
  /** An 11-character text keeps its first 3 and last 4 characters; any other text is shown as it is. */
  maskPhone(text: string): string {
    if (text.length !== 11) return text;
    return text.slice(0, 3) + '****' + text.slice(-4);
  },
};
