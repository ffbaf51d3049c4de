// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VxCrashReporter } from '../../platform/crash-report';
import { runGuarded } from '../../shell/crash';
import { ErrorBoundary } from './error-boundary';
import { mountApp, takeDownApp } from './mount';

// The app's own frame around the pages: the overlay host fails to draw.
vi.mock('../feedback/overlay-host', () => ({
  // Vitest hoists vi.mock above the imports, so MyApp already gets this host. It renders beside
  // NavigatorView, outside the boundary around each entry, which leaves only the boundary in
  // mountApp to catch the throw.
  OverlayHost: () => {
    throw new Error('浮层出错');
  },
}));

const reports = async () => (await VxCrashReporter.lastReports()).reports.map((r) => [r.source, r.message]);

function Broken(): never {
  throw new Error('画面出错');
}

describe('crash reporting', () => {
  it('the guarded body, window errors, unhandled rejections and failing screens reach the reporter', async () => {
    // React also logs errors that a boundary catches; the mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Awaiting this also checks that runGuarded swallows the error: a rethrow would fail the test
    // here.
    await runGuarded(async () => {
      throw new Error('启动出错');
    });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('窗口出错') }));
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = new Error('未处理的拒绝');
    window.dispatchEvent(rejection);
    render(
      <>
        <p>别的页面</p>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    // The paragraph sits outside the boundary, which blanks only its own children.
    expect(screen.getByText('别的页面')).toBeTruthy();

    // Polled because reports are read asynchronously; toEqual also fixes their order and rules out
    // a fifth.
    await vi.waitFor(async () =>
      expect(await reports()).toEqual([
        ['guarded', '启动出错'],
        ['window', '窗口出错'],
        ['rejection', '未处理的拒绝'],
        ['toolkit', '画面出错'],
      ]),
    );
  });

  it('a render error of the mounted app outside any page reaches the reporter', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // mountApp looks up #root without a null check, so the element has to exist first.
    document.body.innerHTML = '<div id="root"></div>';
    mountApp(() => null);
    await vi.waitFor(async () => expect(await reports()).toContainEqual(['toolkit', '浮层出错']));
    takeDownApp();
  });
});
