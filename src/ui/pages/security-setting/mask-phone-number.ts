/** The security page's form: "1", an asterisk for each hidden character, then the last 4 characters. */
export function maskPhoneNumber(text: string): string {
  if (text.length < 4) return text;
  return '1' + '*'.repeat(Math.max(0, text.length - 5)) + text.slice(-4);
}
