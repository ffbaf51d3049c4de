/** The resend label: the seconds left while counting, then "重新获取", which alone resends. */
export function resendLabel(countdown: number): { text: string; ready: boolean } {
  return countdown < 1
    ? { text: '重新获取', ready: true }
    : { text: '重新获取(' + countdown + ')', ready: false };
}
