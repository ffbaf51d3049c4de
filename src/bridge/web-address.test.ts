/*
 * Checks which addresses WebModuleChannel.loadUrl passes to the native view and which it refuses
 * with a crash report. Both ends are mocked and record their calls, so each case can show that one
 * happened and the other did not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../dev-service/env';
import { installSettings, readSettings } from '../util/settings';

/**
 * Hoisted along with the mocks, whose factories run before ordinary constants of this file exist.
 */
const opened = vi.hoisted(() => [] as string[]);
const reports = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('../platform/web-module-view', () => ({
  WebModuleView: {
    configure: async () => {},
    loadUrl: async ({ url }: { url: string }) => void opened.push(url),
  },
}));
vi.mock('../shell/crash', () => ({
  reportCrash: (source: string, error: unknown) => void reports.push([source, error]),
}));

/**
 * Imported after the mocks are registered, so the channel gets the recording view.
 */
const { WebModuleChannel } = await import('./web-module-channel');
installSettings(readSettings(buildSettings('test')));

beforeEach(() => {
  opened.length = 0;
  reports.length = 0;
});

describe('what the module layer opens', () => {
  // Mixed case, leading blanks and an inner tab are here because URL parsers ignore them and still
  // see the script scheme. The relative and empty addresses have no scheme at all.
  it.each([
    ['javascript:parent.document.title="x"'],
    ['  JaVaScRiPt:parent.document.title="x"'],
    ['java\tscript:alert(1)'],
    ['\njavascript:alert(1)'],
    ['data:text/html,<script>parent.document.title="x"</script>'],
    ['file:///etc/passwd'],
    ['blob:https://modules.example/1'],
    ['/aim_learn/index.html'],
    [''],
  ])('refuses and reports %j', (url) => {
    WebModuleChannel.loadUrl(url);
    expect(opened).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(reports[0][0]).toBe('web-module');
  });

  // The address must arrive unchanged, so the upper-case scheme and host are not normalised on the
  // way.
  it.each([
    ['https://modules.example/aim_learn/index.html#/home'],
    ['http://127.0.0.1:18788/x?roomId=1'],
    ['HTTPS://Modules.Example/a'],
  ])('opens %s as given', (url) => {
    WebModuleChannel.loadUrl(url);
    expect(opened).toEqual([url]);
    expect(reports).toEqual([]);
  });
});
