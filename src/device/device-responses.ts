import { Fields, type Entity, type JsonMap } from '../request';

/** The answer of the upload-token call. */
export class QiNiuTokenResponse implements Entity {
  upToken = '';

  map2Entity(map: JsonMap): QiNiuTokenResponse {
    this.upToken = Fields.text(map, 'upToken');
    return this;
  }
}

/** The answer of the order call: the order string as the payment app expects it. */
export class OrderInfoEntity implements Entity {
  orderInfo = '';

  map2Entity(map: JsonMap): OrderInfoEntity {
    this.orderInfo = Fields.text(map, 'orderInfo');
    return this;
  }
}
