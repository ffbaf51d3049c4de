import { preferencesStore, secureStore, type KeyValueStore } from '../platform/key-value-store';
import { SECURE_KEYS } from './preference-keys';

/**
 * The process-wide store of raw texts. A write updates the in-memory copy at once, so a read that
 * follows it sees the new value even before the platform has saved it; a write the platform refuses
 * is undone there again, unless a newer change of the key has taken its place.
 */
export class PreferenceStore {
  private readonly memory = new Map<string, string | null>();
  // The newest change of each key, so that a late refusal of an older one leaves the newer in place.
  private readonly changes = new Map<string, number>();
  private serial = 0;

  constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: KeyValueStore,
  ) {}

  private backing(key: string): KeyValueStore {
    return SECURE_KEYS.has(key) ? this.secure : this.plain;
  }

  async read(key: string): Promise<string | null> {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    const value = await this.backing(key).get(key);
    if (!this.memory.has(key)) this.memory.set(key, value);
    return this.memory.get(key) ?? null;
  }

  write(key: string, value: string): Promise<void> {
    return this.change(key, value, () => this.backing(key).set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.change(key, null, () => this.backing(key).remove(key));
  }

  private async change(key: string, value: string | null, save: () => Promise<void>): Promise<void> {
    const mine = ++this.serial;
    this.changes.set(key, mine);
    this.memory.set(key, value);
    try {
      await save();
    } catch (error) {
      // What the platform holds is what an earlier change left there, so the next read asks it.
      if (this.changes.get(key) === mine) this.memory.delete(key);
      throw error;
    }
  }
}

let instance: PreferenceStore | null = null;

export function preferenceStore(): PreferenceStore {
  instance ??= new PreferenceStore(preferencesStore, secureStore());
  return instance;
}
