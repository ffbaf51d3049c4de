// Bridge messages a careless or hostile module page might send, drawn from a fixed seed so that a
// failure can be replayed. None of them is a request the app may answer.

/** A message as the module page posts it. Big and built ones are made in the page, not shipped. */
export type Outgoing =
  | { text: string }
  /** before + one megabyte of "x" + after */
  | { big: [before: string, after: string] }
  | { value: unknown }
  | { built: 'blob' | 'buffer' | 'date' | 'map' | 'error' };

export interface FuzzMessage {
  kind: string;
  message: Outgoing;
}

export const BIG_LENGTH = 1 << 20;
export const DEEP = 1000;

type ParamType = 'text' | 'int' | 'number';

/** The thirty functions and the params each reads with a type. */
export const FUNCTIONS: Record<string, Record<string, ParamType>> = {
  getUserInfo: {},
  syncCidToServer: {},
  getStatusHeight: {},
  refreshUserInfo: {},
  updateLoginToken: { token: 'text' },
  setAlarm: { time: 'int', type: 'text' },
  setMyAddress: { address: 'text' },
  syncLocalNewestCreateTime: { localNewestCreateTime: 'number' },
  getSoundMarkType: {},
  setSoundMarkType: { soundMarkType: 'text' },
  getRequestHeader: {},
  toLogin: {},
  destroyUserInfo: {},
  showLoading: {},
  hideLoading: {},
  imageBase64Upload: {},
  imageUpload: { type: 'text', pathKey: 'text' },
  queryParams: {},
  getLocationInfo: {},
  tts: { text: 'text' },
  keepAlive: {},
  setStringSP: { key: 'text', value: 'text' },
  getStringSP: { key: 'text', defaultValue: 'text' },
  aliPay: { goodCode: 'text' },
  wxPay: {},
  share: { content: 'text' },
  startRecord: { fileName: 'text' },
  stopRecord: { pathKey: 'text', bucket: 'text', oss: 'text' },
  convertToWordsByBs: { url: 'text' },
  refreshLearnPlan: {},
};
const NAMES = Object.keys(FUNCTIONS);

export const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  'toLocaleString',
  '__defineGetter__',
  '__lookupSetter__',
];

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The shape of a request the dispatcher runs: a method of the table, with callbackId and params. */
function runnable(value: unknown): value is { callbackId: string; method: string; params: object } {
  return (
    isMap(value) &&
    typeof value.callbackId === 'string' &&
    typeof value.method === 'string' &&
    Object.hasOwn(FUNCTIONS, value.method) &&
    isMap(value.params)
  );
}

/** Whether a request of the table's shape still names a param with a value of the wrong type. */
function hasWrongParam(request: { method: string; params: object }): boolean {
  const params = request.params as Record<string, unknown>;
  return Object.entries(FUNCTIONS[request.method]).some(([key, type]) => {
    const v = params[key];
    if (v == null) return false;
    if (type === 'text') return typeof v !== 'string';
    if (type === 'int') return !Number.isSafeInteger(v);
    return typeof v !== 'number' || !Number.isFinite(v);
  });
}

/** True for a text the app must answer; the generator never lets one through. */
export function isAnswerable(text: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  return runnable(value) && !hasWrongParam(value);
}

export function fuzzMessages(seed: number, count: number): FuzzMessage[] {
  const random = seededRandom(seed);
  const int = (n: number) => Math.floor(random() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  const chance = (p: number) => random() < p;

  const CHARS = [
    'a',
    'Z',
    '0',
    ' ',
    '"',
    '\\',
    '/',
    '\n',
    '\t',
    '\u0000',
    '\u2028',
    '中',
    '修',
    '😀',
    '\ud800',
  ];
  const randomText = (max = 12) => Array.from({ length: int(max) }, () => pick(CHARS)).join('');
  const callbackIdText = () => (chance(0.5) ? 'fz' + int(1e6) : randomText(8));
  const KEYS = ['callbackId', 'method', 'params', 'data', 'key', 'text', ...PROTOTYPE_NAMES];
  const NUMBERS = [0, -0, 1, -1, 7, 1.5, 2 ** 53, -(2 ** 53), 1e308, -1e-308, 123456789];

  function randomValue(depth: number): unknown {
    const roll = int(depth > 3 ? 4 : 7);
    if (roll === 0) return null;
    if (roll === 1) return chance(0.5);
    if (roll === 2) return pick(NUMBERS);
    if (roll === 3) return chance(0.3) ? pick([...NAMES, ...PROTOTYPE_NAMES]) : randomText();
    if (roll === 4) return Array.from({ length: int(4) }, () => randomValue(depth + 1));
    return Object.fromEntries(
      Array.from({ length: int(5) }, () => [
        chance(0.7) ? pick(KEYS) : randomText(6),
        randomValue(depth + 1),
      ]),
    );
  }

  /** A value that is none of the given type, nor null (which takes the default). */
  function wrongFor(type: ParamType | 'object'): unknown {
    const all: unknown[] = ['x', '5', '', 5, 1.5, -1, true, false, [], ['a'], {}, { a: 1 }, 1e308];
    const wrong = all.filter((v) => {
      if (type === 'text') return typeof v !== 'string';
      if (type === 'int') return !Number.isSafeInteger(v);
      if (type === 'number') return typeof v !== 'number';
      return !isMap(v);
    });
    return pick(wrong);
  }

  const deepArray = () => '['.repeat(DEEP) + ']'.repeat(DEEP);
  const deepObject = (leaf = '1') => '{"a":'.repeat(DEEP) + leaf + '}'.repeat(DEEP);
  const json = (v: unknown) => JSON.stringify(v);

  /** Gives the request one field of the wrong type, or takes one away. */
  function spoilEnvelope(request: Record<string, unknown>): Record<string, unknown> {
    const field = pick(['callbackId', 'method', 'params']);
    const out = { ...request };
    if (chance(0.25)) delete out[field];
    else out[field] = field === 'params' ? wrongFor('object') : wrongFor('text');
    return out;
  }

  let nextFunction = 0;
  const makers: Array<[kind: string, make: () => Outgoing]> = [
    [
      'random JSON',
      () => {
        let value = randomValue(0);
        if (runnable(value) && !hasWrongParam(value)) value = spoilEnvelope(value);
        return { text: json(value) };
      },
    ],
    [
      'broken JSON',
      () => {
        const text = json({ callbackId: callbackIdText(), method: pick(NAMES), params: {} });
        const cut = 1 + int(text.length - 2);
        return {
          text: chance(0.5) ? text.slice(0, cut) : text.slice(0, cut) + pick(['\u0000', ',', '}}', "'"]),
        };
      },
    ],
    [
      'wrong envelope types',
      () => {
        const method = pick(NAMES);
        return { text: json(spoilEnvelope({ callbackId: callbackIdText(), method, params: {} })) };
      },
    ],
    [
      'wrong param types',
      () => {
        // In turn, so that each of the thirty is tried alike.
        const method = NAMES[nextFunction++ % NAMES.length];
        const typed = Object.entries(FUNCTIONS[method]);
        if (typed.length === 0) {
          return { text: json({ callbackId: callbackIdText(), method, params: wrongFor('object') }) };
        }
        const [key, type] = pick(typed);
        return { text: json({ callbackId: callbackIdText(), method, params: { [key]: wrongFor(type) } }) };
      },
    ],
    [
      'prototype names',
      () => {
        const name = pick(PROTOTYPE_NAMES);
        const real = { callbackId: callbackIdText(), method: 'getStatusHeight', params: {} };
        return pick<() => Outgoing>([
          () => ({ text: json({ callbackId: callbackIdText(), method: name, params: {} }) }),
          // Own keys that JSON.parse makes from these names must not stand in for the request's fields.
          () => ({ text: `{"${name}":${json(real)}}` }),
          () => ({ text: `{"callbackId":"${name}","method":"${name}","params":{"${name}":{}}}` }),
          () => ({
            text: `{"callbackId":"p","method":"getStringSP","params":{"__proto__":{"key":"k"},"key":5}}`,
          }),
        ])();
      },
    ],
    [
      '1 MB strings',
      () =>
        pick<Outgoing>([
          { big: ['', ''] },
          { big: ['"', '"'] },
          { big: ['{"callbackId":"b","method":"', '","params":{}}'] },
          { big: ['{"callbackId":"', '","method":"tts","params":{"text":5}}'] },
          { big: ['{"callbackId":"b","method":"getStringSP","params":{"key":["', '"]}}'] },
          { big: ['{"callbackId":"b","method":"getStatusHeight","params":"', '"}'] },
        ]),
    ],
    [
      `nesting ${DEEP} deep`,
      () =>
        pick<() => Outgoing>([
          () => ({ text: deepArray() }),
          () => ({ text: deepObject() }),
          () => ({ text: `{"callbackId":"d","method":"getStringSP","params":{"key":${deepObject()}}}` }),
          () => ({ text: `{"callbackId":${deepArray()},"method":"getStatusHeight","params":{}}` }),
          () => ({ text: `{"callbackId":"d","method":"getStatusHeight","params":${deepArray()}}` }),
        ])(),
    ],
    [
      'non-text messages',
      () =>
        pick<() => Outgoing>([
          () => ({ value: { callbackId: 'o', method: 'getStatusHeight', params: {} } }),
          () => ({ value: randomValue(0) }),
          () => ({ value: [json({ callbackId: 'o', method: 'getStatusHeight', params: {} })] }),
          () => ({ value: pick([0, 1.5, true, null, undefined, Number.NaN, Infinity]) }),
          () => ({ built: pick(['blob', 'buffer', 'date', 'map', 'error'] as const) }),
        ])(),
    ],
  ];

  return Array.from({ length: count }, () => {
    const [kind, make] = pick(makers);
    let message = make();
    // A cut or a random pick may, rarely, still be a sound request: draw again.
    while ('text' in message && isAnswerable(message.text)) message = make();
    return { kind, message };
  });
}
