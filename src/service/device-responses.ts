import type { Entity, JsonMap } from '../request';

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(key + ' missing');
  return value;
}

/** The answer of the upload-token call. */
export class QiNiuTokenResponse implements Entity {
  upToken = '';

  map2Entity(map: JsonMap): QiNiuTokenResponse {
    this.upToken = requiredText(map, 'upToken');
    return this;
  }
}

/** The answer of the order call: the order string as the payment app expects it. */
export class OrderInfoEntity implements Entity {
  orderInfo = '';

  map2Entity(map: JsonMap): OrderInfoEntity {
    this.orderInfo = requiredText(map, 'orderInfo');
    return this;
  }
}
