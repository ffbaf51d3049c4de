/*
 * Keeps the default configuration under a fixed tag and gives out its pipeline.
 */
import { HttpClientImpl, type IHttpImpl } from './http-client-impl';
import { HttpConfig } from './http-config';
import type { HttpUtil } from './http-util';

const DEFAULT_TAG = '_IRDefault_';
const configs = new Map<string, HttpConfig>();

export const HttpManager = {
  setDefaultHttpConfig(config: HttpConfig): void {
    configs.set(DEFAULT_TAG, config);
  },

  get(): HttpUtil {
    const config = configs.get(DEFAULT_TAG);
    if (config) {
      config.d(`获取配置tag为${DEFAULT_TAG}的http请求对象`);
      return config.getHttpUtil();
    }
    // Not stored, so each call without a default gets a config and pipeline of its own, sharing no
    // state.
    const empty = new HttpConfig();
    empty.d('使用默认空配置进行http请求');
    return empty.getHttpUtil();
  },

  getHttpImpl(): IHttpImpl {
    return new HttpClientImpl();
  },
};
