/** Runs `action`, when there is one, after `milliseconds`. */
export const setTimeout = (action: (() => void) | null | undefined, milliseconds: number): void => {
  globalThis.setTimeout(() => action?.(), milliseconds);
};

/** Resolves after `milliseconds`. */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
