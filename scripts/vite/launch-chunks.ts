import type { GetModuleInfo, ManualChunkMeta } from 'rollup';

export interface LaunchChunk {
  name: string;
  /** Lazily loaded modules whose code, with all they import, goes in this file. */
  roots: string[];
  /** Modules loaded at launch that no root imports (the web implementations asked for at start). */
  also?: RegExp;
  /**
   * Lazily loaded code that a launch may run without this file (a first launch's pages): what it
   * shares with this file goes in the file before, so that loading it never pulls this one in.
   */
  sharedWith?: string[];
}

/** Every module `roots` import statically, themselves included. */
function staticReach(roots: string[], getModuleInfo: GetModuleInfo): Set<string> {
  const seen = new Set<string>();
  const walk = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of getModuleInfo(id)?.importedIds ?? []) walk(next);
  };
  roots.forEach(walk);
  return seen;
}

/**
 * Puts the code of a launch in a few files: the entry with everything it imports, then each chunk's
 * roots with what they import that no earlier file holds. Left to itself the bundler splits each
 * piece the launch shares with a later page into a file of its own: a few dozen small files, each a
 * request, a preload and a compile on a phone.
 */
export function launchChunks(chunks: readonly LaunchChunk[]) {
  let owner: Map<string, string> | null = null;
  const assign = ({ getModuleIds, getModuleInfo }: ManualChunkMeta) => {
    const ids = [...getModuleIds()];
    const owners = new Map<string, string>();
    const claim = (name: string, reach: Set<string>) => {
      for (const id of reach) if (!owners.has(id)) owners.set(id, name);
    };
    // The entry's own modules are named too, or the bundler would move them into the first file
    // that shares them, and the entry would wait for that file.
    claim(
      'index',
      staticReach(
        ids.filter((id) => getModuleInfo(id)?.isEntry),
        getModuleInfo,
      ),
    );
    const find = (suffixes: string[]) => {
      const found = ids.filter((id) => suffixes.some((suffix) => id.endsWith(suffix)));
      if (found.length < suffixes.length)
        throw new Error(`not every module of ${suffixes.join(', ')} was found`);
      return found;
    };
    chunks.forEach((chunk, index) => {
      const reach = staticReach(
        [...find(chunk.roots), ...ids.filter((id) => chunk.also?.test(id))],
        getModuleInfo,
      );
      if (chunk.sharedWith) {
        if (index === 0) throw new Error(`${chunk.name} has no file before it to share with`);
        const others = staticReach(find(chunk.sharedWith), getModuleInfo);
        claim(chunks[index - 1].name, new Set([...reach].filter((id) => others.has(id))));
      }
      claim(chunk.name, reach);
    });
    return owners;
  };
  return (id: string, meta: ManualChunkMeta) => (owner ??= assign(meta)).get(id);
}
