import { ConfigResponse } from './config-response';
import { settings } from '../util/settings';

let appConfig: ConfigResponse | null = null;

/** Holder of the server configuration record, created with the defaults on first access. */
export const HomePage = {
  get appConfig(): ConfigResponse {
    appConfig ??= new ConfigResponse(settings().operatorPhone);
    return appConfig;
  },
};
