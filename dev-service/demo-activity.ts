import type { DemoActivity } from './store';

/** The activity the dev service advertises: its popup shows on the first two home starts. */
export function demoActivity(moduleOrigin: string): DemoActivity {
  return {
    id: 'winter-reading-2026',
    imgUrl: moduleOrigin + '/static/activity-winter.svg',
    times: 2,
    buttonText: '不再提示',
    toUrl: moduleOrigin + '/activity/index.html#/home?id=winter-reading-2026',
    requestUrl: '',
    needLogin: false,
    hideClose: false,
    buttonPadding: 12,
  };
}
