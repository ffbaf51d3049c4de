export const BOOKS_SHOWN = 10;
const BOOKS_ASKED = 36;

/** A realm of "" counts as none. */
const realmOrNone = (realm: string | null | undefined) => (realm ? realm : null);

export const commBooksKey = (realm: string | null | undefined): string =>
  'CommBooks_' + (realmOrNone(realm) ?? 'no');

export function commBooksParams(realm: string | null | undefined) {
  return {
    page: 0,
    perPage: BOOKS_ASKED,
    total: BOOKS_ASKED,
    params: { classes: realmOrNone(realm) ?? '' },
  };
}

/** Ten of the books in a new random order; the list given stays as it is. */
export function pickBooks<T>(books: readonly T[], random: () => number = Math.random): T[] {
  const order = [...books];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order.slice(0, BOOKS_SHOWN);
}
