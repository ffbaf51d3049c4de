/*
 * Fills a record with the outcome texts of an answer's envelope and judges success by comparing
 * two reader results taken from that record.
 */
import type { Entity } from './entity';
import { Fields } from './fields';
import type { JsonMap } from './json';

const optionalText = (map: JsonMap, key: string): string | null => Fields.optionalText(map, key, null);

/** The envelope's outcome fields. */
export class BaseResponse implements Entity {
  constructor(
    public returnCode: string | null = null,
    public returnMessage: string | null = null,
  ) {}

  map2Entity(map: JsonMap): BaseResponse {
    this.returnCode = optionalText(map, 'returnCode');
    this.returnMessage = optionalText(map, 'returnMessage');
    // Checked but not kept: a value that is present and not text throws and fails the whole read.
    optionalText(map, 'responseTime');
    optionalText(map, 'responseNo');
    return this;
  }
}

type Reader = (record: BaseResponse) => string | null;

/** The success rule: which code an answer has and which code means success. */
export class IBaseResponse {
  constructor(
    public readonly record: BaseResponse,
    public readonly codeOf: Reader,
    public readonly messageOf: Reader,
    public readonly successCodeOf: Reader,
  ) {}

  setCustomSuccessRule(record: BaseResponse): boolean {
    const success = this.successCodeOf(record);
    // Two null codes would be equal, so null is ruled out first.
    return success != null && success === this.codeOf(record);
  }
}
