/*
 * Judges one bridge message against the declared functions and gives the problems found, or an
 * empty list. The envelope comes first, from the JSON text to method, callbackId and params, and
 * the first fault there ends the check. Then the function is looked up and each param sent is
 * compared with its declared type, where faults add up. A declared param that is absent is not
 * reported.
 */
import type { BridgeFunction, ParamType } from './declarations';

export type RequestProblem = { rule: 'unknown-function' | 'mistyped-request'; detail: string };

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describe = (value: unknown) =>
  Array.isArray(value) ? 'an array' : value === null ? 'null' : typeof value;

function paramProblem(key: string, value: unknown, type: ParamType): string | null {
  // Null takes the default, as absence does.
  if (value === null || type.base === 'unknown') return null;
  if (typeof value !== type.base) return `"${key}" is ${describe(value)}, declared ${type.text}`;
  // Refuses 1.5, and also 2 ** 60, which is whole but lies beyond 2 ** 53 - 1, where numbers are
  // no longer exact.
  if (type.whole && !Number.isSafeInteger(value)) return `"${key}" is ${value}, not a whole number`;
  // The reader of the declarations sets literals only when the type is made up wholly of quoted
  // texts, whose base is 'string', so the typeof test above has already made this cast true.
  if (type.literals && !type.literals.includes(value as string))
    return `"${key}" is ${JSON.stringify(value)}, declared ${type.text}`;
  return null;
}

/**
 * What is wrong with one bridge request as the app received it, judged by the page client's
 * declarations: the app drops such a request without an answer, or reads it otherwise than meant.
 */
export function requestProblems(text: unknown, functions: readonly BridgeFunction[]): RequestProblem[] {
  const mistyped = (detail: string): RequestProblem[] => [{ rule: 'mistyped-request', detail }];
  if (typeof text !== 'string') return mistyped(`a message that is ${describe(text)}, not a JSON text`);
  let request: unknown;
  try {
    request = JSON.parse(text);
  } catch {
    return mistyped('a message that is not JSON: ' + text.slice(0, 80));
  }
  if (!isMap(request)) return mistyped('a request that is not a JSON object');
  const { callbackId, method, params } = request;
  const name = typeof method === 'string' ? method : String(method);
  if (typeof method !== 'string') return mistyped(`"method" is ${describe(method)}, not a text`);
  if (typeof callbackId !== 'string')
    return mistyped(`${name}: "callbackId" is ${describe(callbackId)}, not a text`);
  // An absent params is reported as well, as undefined; a function without params still needs an
  // empty object.
  if (!isMap(params)) return mistyped(`${name}: "params" is ${describe(params)}, not an object`);
  const declared = functions.find((candidate) => candidate.name === method);
  if (!declared) return [{ rule: 'unknown-function', detail: `no bridge function "${method}"` }];
  const problems: RequestProblem[] = [];
  for (const [key, value] of Object.entries(params)) {
    // A param declared by name is held to its type even where openParams lets other names through.
    const type = declared.params.get(key);
    const problem = type
      ? paramProblem(key, value, type)
      : declared.openParams
        ? null
        : `"${key}" is not a param of ${method}`;
    if (problem) problems.push({ rule: 'mistyped-request', detail: `${method}: ${problem}` });
  }
  return problems;
}
