import browserslist from 'browserslist';

// browserslist's names of the engines the app runs in, and esbuild's.
const ESBUILD_ENGINE: Record<string, string> = { chrome: 'chrome', ios_saf: 'ios', safari: 'safari' };

/**
 * The build target of the browsers the project's browserslist names (package.json), so that the
 * build, the API lint and the check of `dist/` read one list. esbuild takes the oldest of each engine.
 */
export function browserTargets(query?: string): string[] {
  return browserslist(query).map((browser) => {
    const [name, versions] = browser.split(' ');
    const engine = ESBUILD_ENGINE[name];
    if (!engine) throw new Error(`browserslist names ${browser}, which the build cannot target`);
    // A range such as "15.2-15.3" is reached by its first version.
    return engine + versions.split('-')[0];
  });
}
