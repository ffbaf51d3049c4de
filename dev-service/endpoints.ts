import type { Envelope } from './envelope';
import type { Store } from './store';

export type JsonMap = Record<string, unknown>;

export interface EndpointRequest {
  data: JsonMap;
  /** The user of the request's token, on /voxtrail/pri/ paths. */
  userId: string | null;
  /** The "token" header as sent. */
  token: string | null;
  store: Store;
}

export interface EndpointAnswer {
  envelope: Envelope;
  headers?: Record<string, string>;
}

/** Synchronous, so that each request runs in one transaction of the store. */
export type Endpoint = (request: EndpointRequest) => EndpointAnswer | Envelope;

export type EndpointTable = Record<string, Endpoint>;

export function isAnswer(value: EndpointAnswer | Envelope): value is EndpointAnswer {
  return 'envelope' in value;
}
