/** Whether `key` is the object's own key, not an inherited one such as "toString" or "__proto__". */
export const isOwnKey = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);
