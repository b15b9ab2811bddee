/** The address of a bundled picture from its asset path ("assets/images/shared/add.png"). */
export function assetUrl(path: string): string {
  // Addresses and rooted paths stay as they are; asset paths sit next to the client's page.
  if (/^[a-z][a-z0-9+.-]*:|^\/|^\.\.?\//i.test(path)) return path;
  return `./${path}`;
}

/** A CSS `url()` of an asset path or address. */
export const cssUrl = (path: string): string => `url("${assetUrl(path).replace(/["\\\n]/g, (c) => `\\${c}`)}")`;
