/*
 * Checks that unwired service ports throw and leave crash reports, and that a complete set, once
 * installed, comes back as the same object. The ports are module state, so the second test changes
 * what later code here would see.
 */
import { describe, expect, it, vi } from 'vitest';
import { VxCrashReporter } from '../platform/crash-report';
import { PortNotWiredError } from '../util/port-slot';
import { bestContext, installServicePorts, servicePorts } from './ports';
import { testServicePorts } from './test-ports';

describe('the service ports', () => {
  // Runs first: nothing has wired the ports of this file's module graph yet.
  it('used before they are wired, fail loudly: a crash report and an error, not a silent default', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => servicePorts().toast.show(null, 'x')).toThrow(PortNotWiredError);
    // `bestContext` gets its contexts through `servicePorts`, so it throws the same error.
    expect(() => bestContext()).toThrow(PortNotWiredError);
    // Polls, as the reports may be stored after the throws; two are expected, one for each failed
    // call.
    await vi.waitFor(async () =>
      expect((await VxCrashReporter.lastReports()).reports.map((r) => [r.source, r.name])).toEqual([
        ['wiring', 'PortNotWiredError'],
        ['wiring', 'PortNotWiredError'],
      ]),
    );
  });

  it('take only the complete set', () => {
    const { loading: _loading, ...withoutLoading } = testServicePorts();
    // @ts-expect-error a set without the loading overlay is refused
    installServicePorts(withoutLoading);
    const complete = testServicePorts();
    installServicePorts(complete);
    expect(servicePorts()).toBe(complete);
  });
});
