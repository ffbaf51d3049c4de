/*
 * Holds the places that state the oldest supported web view to one answer. browserTargets is the
 * reference: its lowest Chrome and iOS versions are compared with the Capacitor config, the Xcode
 * project, the Podfile and the bundled error page.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { browserTargets } from './browser-targets';

/**
 * Strips the engine name and takes the lowest number, so 'chrome100' counts as 100.
 */
const oldest = (engine: string) =>
  Math.min(
    ...browserTargets()
      .filter((target) => target.startsWith(engine))
      .map((target) => Number(target.slice(engine.length))),
  );

describe('the oldest supported web view', () => {
  it('is the same in the build, the Android shell and the iOS project', () => {
    expect(config.android?.minWebViewVersion).toBe(oldest('chrome'));
    const iosTargets = [
      ...readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8').matchAll(
        /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
      ),
    ].map((match) => Number(match[1]));
    // The project file may state the target several times; as a set, they must all agree on one
    // version.
    expect(new Set(iosTargets)).toEqual(new Set([oldest('ios')]));
    expect(readFileSync('ios/App/Podfile', 'utf8')).toContain(`platform :ios, '${oldest('ios')}'`);
  });

  it('an older one gets the bundled page that asks for an update, from the shell and from the page', () => {
    const errorPath = config.server?.errorPath ?? '';
    expect(existsSync('public/' + errorPath)).toBe(true);
    const page = readFileSync('public/' + errorPath, 'utf8');
    expect(page).toContain('Android System WebView');
    expect(page).toContain(`${oldest('chrome')} 或更高版本`);
    expect(page).toContain(`iOS ${oldest('ios')}`);
    expect(page).not.toContain('<script');
    expect(readFileSync('index.html', 'utf8')).toContain(`location.replace('${errorPath}')`);
  });

  it('names only engines the build can target', () => {
    // A range such as 15.2-15.3 counts by its lower end.
    expect(browserTargets('chrome 100, ios_saf 15.2-15.3')).toEqual(['chrome100', 'ios15.2']);
    expect(() => browserTargets('firefox 120')).toThrow('firefox 120');
  });
});
