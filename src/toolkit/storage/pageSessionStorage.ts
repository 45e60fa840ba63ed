/**
 * The page's session storage, reached on each call rather than up front: a page whose storage
 * is blocked throws on the first touch, which each caller handles where it uses the storage.
 */
export const pageSessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem: (key) => window.sessionStorage.getItem(key),
  setItem: (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: (key) => window.sessionStorage.removeItem(key),
};
