// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { launchURL } from './url-launcher';

describe('launchURL', () => {
  it.each(['http://127.0.0.1:18788/userprotocol.html', 'https://example.com/privateprotocol.html'])(
    'opens the web address %s outside the app',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      await launchURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank');
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', 'not a url', ''])(
    'refuses %j with "Could not launch" and opens nothing',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      await expect(launchURL(url)).rejects.toThrow('Could not launch ' + url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
