/** A value that must not leave the app in the clear, and what the report calls it. */
export interface Secret {
  value: string;
  name: string;
}

/** A text the page gave out (a console line, a request's address or body), and where. */
export interface Outlet {
  text: string;
  where: string;
}

export interface Leak {
  name: string;
  where: string;
}

// Spacing, quotes and separators do not hide a secret: "138 0000 0000" is the phone number.
const bare = (text: string) => text.replace(/[^\p{L}\p{N}]+/gu, '').toLowerCase();

// A long random secret leaks in part too: a third of it identifies it, and a page that prints it in
// pieces prints some such part whole.
function pieces(value: string): string[] {
  if (value.length <= 16) return [value];
  const size = Math.max(10, Math.ceil(value.length / 3));
  return Array.from({ length: value.length - size + 1 }, (_, at) => value.slice(at, at + size));
}

/**
 * Where each secret shows in the outlets, in whole or in part, also split over two outlets in a
 * row; never the secret itself. One leak per secret and place.
 */
export function findLeaks(outlets: readonly Outlet[], secrets: readonly Secret[]): Leak[] {
  const leaks: Leak[] = [];
  const texts = outlets.map((outlet) => bare(outlet.text));
  for (const secret of secrets) {
    const value = bare(secret.value);
    if (value.length < 6) continue;
    const parts = pieces(value);
    outlets.forEach((outlet, at) => {
      const joined = at > 0 ? texts[at - 1] + texts[at] : texts[at];
      if (parts.some((part) => texts[at].includes(part)) || joined.includes(value))
        if (!leaks.some((leak) => leak.name === secret.name && leak.where === outlet.where))
          leaks.push({ name: secret.name, where: outlet.where });
    });
  }
  return leaks;
}
