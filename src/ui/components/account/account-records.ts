import { DefaultEntity, type Entity, type JsonMap } from '../../../request';

// Every key of these answers is required: a missing key or a value of another type fails the read,
// so that a broken answer reaches the page as a failure rather than as empty codes.
function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is not text`);
  return value;
}

function requiredNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number') throw new TypeError(`${key} is not a number`);
  return value;
}

/** The login answer; its token comes in the "token" response header, not in the body. */
export class LoginResponse extends DefaultEntity {}

/** The answer to a send-code request; `phone` is the number the code went to, set by the page. */
export class RegisterResponse implements Entity {
  oauthCode = '';
  expTime = 0;
  phone = '';

  map2Entity(map: JsonMap): RegisterResponse {
    const oauthCode = requiredText(map, 'oauthCode');
    this.expTime = requiredNumber(map, 'expTime');
    this.oauthCode = oauthCode;
    return this;
  }
}

/** The answer to a code check, handed on to the page that sets the password. */
export class VerfycodeResponse implements Entity {
  registerOAuthCode = '';
  expirt = 0;
  phone = '';

  map2Entity(map: JsonMap): VerfycodeResponse {
    const registerOAuthCode = requiredText(map, 'registerOAuthCode');
    this.expirt = requiredNumber(map, 'expirt');
    this.registerOAuthCode = registerOAuthCode;
    return this;
  }
}

export class RegisterEndResponse implements Entity {
  token = '';

  map2Entity(map: JsonMap): RegisterEndResponse {
    this.token = requiredText(map, 'token');
    return this;
  }
}
