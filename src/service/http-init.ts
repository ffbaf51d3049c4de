/*
 * Builds the default HTTP configuration from the settings. `HttpInit.init` fills `BaseUrls`, sets
 * the payload keys, the log hook and the envelope readers, then attaches the filters and
 * special-code handlers before it registers the config with `HttpManager`. Code that reads
 * `BaseUrls` needs `init` to have run, as the addresses are empty until then.
 */
import { BaseResponse, HttpConfig, HttpManager } from '../request';
import { settings } from '../util/settings';
import { VxLog } from '../util/vx-log';
import { specialCodes } from './session-ending-codes';
import { ContiueTokenFilter, TokenFilter } from './token-filter';

export const SUCCESS_CODE = '0000';

/** The base URLs, filled from the settings by `HttpInit.init`. */
export const BaseUrls = {
  webModule: '',
  pipeline: '',
  service: '',
  book: '',
  memory: '',
};

export const HttpInit = {
  init(): void {
    const s = settings();
    // Fills the exported object in place, so modules that have already imported `BaseUrls` see the
    // new addresses.
    Object.assign(BaseUrls, {
      webModule: s.webModuleBaseUrl,
      pipeline: s.pipelineBaseUrl,
      service: s.serviceBaseUrl,
      book: s.bookBaseUrl,
      memory: s.memoryBaseUrl,
    });

    const config = new HttpConfig()
      .tag('打印日志的tag')
      .showTag(false)
      .requestDataKey('data')
      .responseDataKey('data')
      .requestLoadingListen(
        (_context, url) => {
          VxLog.d('请求接口：' + url);
          return null;
        },
        () => {},
      )
      .baseResponse(
        new BaseResponse('', ''),
        (record) => record.returnCode,
        (record) => record.returnMessage,
        () => SUCCESS_CODE,
      );
    config.baseUrl = s.pipelineBaseUrl + '/voxtrail';
    const pipeline = config.getHttpUtil();
    // The second argument is a function, so `pipeline.url` is read when the filter calls it, not
    // when the filter is built.
    config.requestFilters = [
      new TokenFilter(
        [s.serviceBaseUrl, s.bookBaseUrl, s.memoryBaseUrl, s.pipelineBaseUrl],
        () => pipeline.url,
      ),
    ];
    config.responseFilters = [ContiueTokenFilter];
    config.commonParams = () => ({});
    for (const [code, handler] of specialCodes) config.addSpecialCode(code, handler);
    HttpManager.setDefaultHttpConfig(config);
  },
};
