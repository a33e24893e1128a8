// A stable number per document, so that a player handed another document mounts afresh
// and shows it from its first frame.
const keys = new WeakMap<object, number>();
let last = 0;

export const documentKey = (document: object): number => {
  let key = keys.get(document);
  if (key === undefined) {
    last += 1;
    key = last;
    keys.set(document, key);
  }
  return key;
};
