// The codes the request library fails with on its own, beside the service's codes in an envelope.

/** No usable answer: a transfer failure, a time-out, or a status outside 2xx. */
export const NETWORK_FAILURE = { code: '-1', message: '网络异常' } as const;
/** A 200 answer whose body or envelope cannot be read. */
export const MALFORMED_ANSWER = { code: '-10', message: '服务器异常' } as const;
/** A request filter threw before the request left; the message is the filter's. */
export const FILTER_FAILURE_CODE = '-123';
/** The request body could not be encoded; the message says why. */
export const PARAM_FAILURE_CODE = '-6688';
/** A 2xx answer other than 200 (such as 204) fails with its status as the code and this message. */
export const OTHER_STATUS_MESSAGE = '请求失败';
