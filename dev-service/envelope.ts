export interface Envelope {
  returnCode: string;
  returnMessage: string;
  responseTime: string;
  responseNo: string;
  data: unknown;
}

/**
 * Raised before use, so the first envelope carries '1'.
 */
let serial = 0;

export function envelope(returnCode: string, returnMessage: string, data: unknown = null): Envelope {
  serial += 1;
  return {
    returnCode,
    returnMessage,
    responseTime: new Date().toISOString(),
    responseNo: String(serial),
    data,
  };
}

export const ok = (data: unknown = {}) => envelope('0000', '成功', data);
export const refuse = (returnCode: string, returnMessage: string) => envelope(returnCode, returnMessage);

/** Codes of the dev service's own refusals. */
export const Codes = {
  badSign: '1001',
  staleTime: '1002',
  invalid: '1003',
  /** The service could not read or keep the request's data; nothing of it was kept. */
  unavailable: '1004',
  loginExpired: '9990',
} as const;
