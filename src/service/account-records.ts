import { DefaultEntity, Fields, type Entity, type JsonMap } from '../request';

// Every key of these answers is required: a missing key or a value of another type fails the read,
// so that a broken answer reaches the page as a failure rather than as empty codes.

/** The login answer; its token comes in the "token" response header, not in the body. */
export class LoginResponse extends DefaultEntity {}

/** The answer to a send-code request; `phone` is the number the code went to, set by the page. */
export class RegisterResponse implements Entity {
  oauthCode = '';
  expTime = 0;
  phone = '';

  map2Entity(map: JsonMap): RegisterResponse {
    const oauthCode = Fields.text(map, 'oauthCode');
    this.expTime = Fields.number(map, 'expTime');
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
    const registerOAuthCode = Fields.text(map, 'registerOAuthCode');
    this.expirt = Fields.number(map, 'expirt');
    this.registerOAuthCode = registerOAuthCode;
    return this;
  }
}

export class RegisterEndResponse implements Entity {
  token = '';

  map2Entity(map: JsonMap): RegisterEndResponse {
    this.token = Fields.text(map, 'token');
    return this;
  }
}
