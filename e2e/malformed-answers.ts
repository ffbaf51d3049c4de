import type { ScriptedAnswer } from '../dev-service/control';
import { MALFORMED_ANSWER, NETWORK_FAILURE } from '../src/request/failure-codes';

export interface PathSample {
  /** A sound payload of the path. */
  valid: unknown;
  /** The payload with a key the record needs taken away, or given the wrong type. */
  missingKey: unknown;
  /** The path's record reads nothing, so that any payload of a "0000" answer is a success. */
  readsNothing?: boolean;
}

export interface MalformedForm {
  name: string;
  answer: ScriptedAnswer;
  /** What the request pipeline fails with, or null when the form is a success for this path. */
  message: string | null;
}

/**
 * The malformed answers every path must survive, each with the failure message the request
 * pipeline turns it into. The late answer is sound, but comes after the request's time-out.
 */
export function malformedForms({ valid, missingKey, readsNothing = false }: PathSample): MalformedForm[] {
  const payloadRead = readsNothing ? null : MALFORMED_ANSWER.message;
  return [
    {
      name: 'a 200 that is not JSON',
      answer: { body: '<html>服务维护中</html>' },
      message: MALFORMED_ANSWER.message,
    },
    { name: 'an empty body', answer: { body: '' }, message: MALFORMED_ANSWER.message },
    {
      name: 'a JSON list',
      answer: { body: '[{"returnCode":"0000","data":{}}]' },
      message: MALFORMED_ANSWER.message,
    },
    {
      name: 'returnCode a number',
      answer: { body: JSON.stringify({ returnCode: 0, returnMessage: '成功', data: valid }) },
      message: MALFORMED_ANSWER.message,
    },
    { name: 'data of the wrong type', answer: { data: '数据' }, message: payloadRead },
    { name: 'a required key missing', answer: { data: missingKey }, message: payloadRead },
    { name: 'HTTP 500', answer: { status: 500 }, message: NETWORK_FAILURE.message },
    { name: 'an answer after 5 s', answer: { delayMs: 5000, data: valid }, message: NETWORK_FAILURE.message },
  ];
}

export const FORM_NAMES = malformedForms({ valid: {}, missingKey: {} }).map(({ name }) => name);
