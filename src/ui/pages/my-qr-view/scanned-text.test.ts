// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VxToast } from '../../feedback/vx-toast';
import { handleScannedText } from './scanned-text';

/**
 * handleScannedText gives nothing to await. A zero-delay timer fires after the promise callbacks
 * already queued, so a toast shown from its catch handler is recorded before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a scanned text', () => {
  let opened: ReturnType<typeof vi.spyOn>;
  let toasts: ReturnType<typeof vi.spyOn>;
  let tab: { opener: unknown; location: { href: string } };
  beforeEach(() => {
    vi.restoreAllMocks();
    // window.open is replaced and never sets an address itself, so the href read in the first test
    // must have been written to this tab after it opened.
    tab = { opener: window, location: { href: 'about:blank' } };
    opened = vi.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
    toasts = vi.spyOn(VxToast, 'show').mockResolvedValue();
  });

  it.each(['https://voxtrail.example/invite?code=1', 'http://127.0.0.1:8788/userprotocol.html'])(
    '%s opens outside the app',
    async (text) => {
      handleScannedText(null, text);
      await settle();
      expect(tab.location.href).toBe(text);
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it.each(['VXTL-1234', '', 'HTTPS://upper.example', 'ftp://files.example', 'javascript:alert(1)'])(
    '%j is toasted as it is',
    async (text) => {
      handleScannedText(null, text);
      await settle();
      expect(toasts).toHaveBeenCalledWith(null, text);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('an address nothing can open ends in "Could not launch"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {}); // the crash report's console line
    // Passes the prefix test, so the message comes from the catch handler and not from the plain
    // toast.
    handleScannedText(null, 'https://');
    await settle();
    expect(toasts).toHaveBeenCalledWith(null, 'Could not launch https://');
    expect(opened).not.toHaveBeenCalled();
  });
});
