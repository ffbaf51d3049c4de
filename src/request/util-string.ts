/**
 * Tells whether text is empty, counting null, undefined and whitespace as empty.
 */
export const UtilString = {
  isEmpty(text: string | null | undefined): boolean {
    return text == null || text.trim() === '';
  },
};
