/**
 * Earlier builds kept their entries under a prefix of their own ("quillbrook." for preferences,
 * "quillbrook-secure." for the secure store). Such an entry moves to its plain name on first use,
 * so nobody is signed out or loses a setting by the change.
 */
export function adoptEarlierEntry(storage: Storage, key: string, earlierPrefix: string): void {
  const earlierKey = earlierPrefix + key;
  const earlier = storage.getItem(earlierKey);
  if (earlier === null) return;
  if (storage.getItem(key) === null) storage.setItem(key, earlier);
  storage.removeItem(earlierKey);
}
