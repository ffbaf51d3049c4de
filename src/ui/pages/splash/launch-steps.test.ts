// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, newEntry } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { preferenceStore } from '../../../storage/preference-store';
import { UtilSp } from '../../../storage/util-sp';
import { goHome, pageAfterSplash } from './launch-steps';

// The router and the stored preferences outlive a test. Without this cleanup the rows with null
// would find a value left by an earlier row.
afterEach(async () => {
  RouterSkip.reset();
  await preferenceStore().remove('haveSoundMarkTypeKey');
  await preferenceStore().remove('haveAgreenProtocol');
});

describe('goHome', () => {
  // Only an exact '英' or '美' counts as a choice: '英式' begins with a valid mark and still leads to
  // the question.
  it.each([
    ['英', 'home'],
    ['美', 'home'],
    [null, 'soundMarkType'],
    ['', 'soundMarkType'],
    ['英式', 'soundMarkType'],
    ['us', 'soundMarkType'],
  ])('a stored phonetic preference %j replaces the splash screen by %s', async (stored, route) => {
    if (stored != null) await UtilSp.setSPContent('haveSoundMarkTypeKey', stored, 'text');
    // The navigator starts with the splash entry alone, so a final list of just the new route
    // proves a replacement; a push would leave two entries.
    const navigator = new Navigator(newEntry('splash', 'page'));
    RouterSkip.init({}, () => null);
    await goHome(navigator.contextOf(navigator.initial));
    expect(navigator.entries().map((e) => e.name)).toEqual([route]);
  });
});

describe('pageAfterSplash', () => {
  // Consent is decided first: when it is false or was never stored, the answer is null although
  // '英' is there.
  it.each([
    [true, '美', 'home'],
    [true, null, 'soundMarkType'],
    [false, '英', null],
    [null, '英', null],
  ])('consent %j and phonetic preference %j: %j follows the splash screen', async (agreed, stored, page) => {
    if (agreed != null) await UtilSp.setSPContent('haveAgreenProtocol', agreed, 'bool');
    if (stored != null) await UtilSp.setSPContent('haveSoundMarkTypeKey', stored, 'text');
    expect(await pageAfterSplash()).toBe(page);
  });
});
