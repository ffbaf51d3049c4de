import { preferencesStore, secureStore, type KeyValueStore } from '../platform/key-value-store';
import { SECURE_KEYS } from './preference-keys';

/**
 * The process-wide store of raw texts. A write updates the in-memory copy at once, so a read that
 * follows it sees the new value even before the platform has saved it.
 */
export class PreferenceStore {
  private readonly memory = new Map<string, string | null>();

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
    this.memory.set(key, value);
    return this.backing(key).set(key, value);
  }

  remove(key: string): Promise<void> {
    this.memory.set(key, null);
    return this.backing(key).remove(key);
  }
}

let instance: PreferenceStore | null = null;

export function preferenceStore(): PreferenceStore {
  instance ??= new PreferenceStore(preferencesStore, secureStore());
  return instance;
}
