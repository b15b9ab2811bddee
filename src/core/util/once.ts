/**
 * A value made at its first use, then kept. The records' schemas are built this way: building them
 * all costs the start a good deal of time, and most wait for a record that may never be read.
 */
export function once<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}
