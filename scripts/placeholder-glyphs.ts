// Simple line glyphs on a 48 × 48 grid, drawn with a round 3.5-unit stroke in the ink colour.
// An entry may fill a shape by giving it fill="ink"; the generator swaps in the real colour.

export const glyphs = {
  plus: '<path d="M24 14v20M14 24h20"/>',
  minus: '<path d="M14 24h20"/>',
  // Points the Arabic way back (to the right); the client mirrors it for left-to-right languages.
  chevron: '<path d="M19 14l10 10-10 10"/>',
  grid: '<rect x="13" y="13" width="9" height="9" rx="2"/><rect x="26" y="13" width="9" height="9" rx="2"/><rect x="13" y="26" width="9" height="9" rx="2"/><rect x="26" y="26" width="9" height="9" rx="2"/>',
  list: '<path d="M14 16h20M14 24h20M14 32h20"/>',
  listThumbs:
    '<rect x="12" y="13" width="8" height="8" rx="1.5"/><path d="M24 17h12"/><rect x="12" y="27" width="8" height="8" rx="1.5"/><path d="M24 31h12"/>',
  books: '<path d="M13 35V14h6v21M22 35V17h6v18M30.5 18.2l5.6-1.4 4.4 17.2-5.6 1.4z"/>',
  bubble: '<path d="M14 14h20a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H23l-7 5v-5h-2a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3z"/>',
  question:
    '<path d="M19 19.5a5 5 0 1 1 7.2 4.5c-1.4.7-2.2 1.8-2.2 3.2v.8"/><circle cx="24" cy="33.5" r="1.6" fill="ink" stroke="none"/>',
  info: '<circle cx="24" cy="24" r="12"/><path d="M24 22.5v8"/><circle cx="24" cy="17.5" r="1.6" fill="ink" stroke="none"/>',
  clipboard:
    '<rect x="15" y="14" width="18" height="22" rx="2"/><path d="M20 14v-2h8v2M19.5 22h9M19.5 27h9M19.5 32h5"/>',
  people:
    '<circle cx="19" cy="19" r="4.5"/><path d="M11 35c0-4.8 3.4-8 8-8s8 3.2 8 8"/><circle cx="31" cy="18" r="3.8"/><path d="M29.5 26.2c4.3-.3 7.5 2.8 7.5 7.3"/>',
  person: '<circle cx="24" cy="18" r="5.5"/><path d="M13 36c0-6 4.8-9.5 11-9.5s11 3.5 11 9.5"/>',
  paper: '<path d="M16 12h11l6 6v18H16z"/><path d="M27 12v6h6M20 24h9M20 29.5h9"/>',
  paperCheck: '<path d="M16 12h11l6 6v18H16z"/><path d="M27 12v6h6M20 27l3.2 3.2 6-6.2"/>',
  pencil: '<path d="M14 34l1.8-6.8 13.5-13.5 5 5-13.5 13.5z"/><path d="M26.5 16.5l5 5"/>',
  book: '<path d="M15 13h16a2 2 0 0 1 2 2v21H17.5a2.5 2.5 0 0 1-2.5-2.5z"/><path d="M15 33.5a2.5 2.5 0 0 1 2.5-2.5H33M20 19h8"/>',
  bookOpen:
    '<path d="M24 16.5c-3.3-2.3-7.3-3.1-11.5-2.3v19.3c4.2-.8 8.2 0 11.5 2.3 3.3-2.3 7.3-3.1 11.5-2.3V14.2c-4.2-.8-8.2 0-11.5 2.3zM24 16.5v19.3"/>',
  copy: '<rect x="19" y="18" width="15" height="17" rx="2"/><path d="M14 30V15a2 2 0 0 1 2-2h12"/>',
  picture:
    '<rect x="12" y="14" width="24" height="20" rx="2"/><circle cx="19" cy="20.5" r="2.5"/><path d="M12.5 31l7-6 5 4 5-5 6.5 6"/>',
  podium: '<path d="M12 35v-8h8v8M20 35V19h8v16M28 35V23h8v12M10 35h28"/>',
  magnifier: '<circle cx="22" cy="22" r="8.5"/><path d="M28.5 28.5l7 7"/>',
  heart:
    '<path fill="ink" d="M24 35s-11.5-6.6-11.5-14.3a6.2 6.2 0 0 1 11.5-3.3 6.2 6.2 0 0 1 11.5 3.3C35.5 28.4 24 35 24 35z"/>',
  heartOutline:
    '<path d="M24 35s-11.5-6.6-11.5-14.3a6.2 6.2 0 0 1 11.5-3.3 6.2 6.2 0 0 1 11.5 3.3C35.5 28.4 24 35 24 35z"/>',
  card: '<rect x="11" y="15" width="26" height="18" rx="2.5"/><path d="M11 21h26M15.5 28h6"/>',
  medal: '<path d="M18 11l4.5 9.5M30 11l-4.5 9.5"/><circle cx="24" cy="28.5" r="7.5"/><path d="M24 25.5v6"/>',
  lock: '<rect x="15" y="22" width="18" height="14" rx="2.5"/><path d="M19 22v-4a5 5 0 0 1 10 0v4M24 27.5v3"/>',
  gear: '<circle cx="24" cy="24" r="4.5"/><path d="M24 11.5v4.5M24 32v4.5M11.5 24H16M32 24h4.5M15.2 15.2l3.2 3.2M29.6 29.6l3.2 3.2M15.2 32.8l3.2-3.2M29.6 18.4l3.2-3.2"/>',
  phone: '<rect x="17" y="11" width="14" height="26" rx="3"/><path d="M22 32.5h4"/>',
  wifiOff:
    '<path d="M11.5 20.5a17.5 17.5 0 0 1 25 0M16.5 25.5a10.5 10.5 0 0 1 15 0M21 30.5a4.2 4.2 0 0 1 6 0"/><path d="M13 13l22 22"/>',
  qr: '<rect x="12" y="12" width="9" height="9" rx="1.5"/><rect x="27" y="12" width="9" height="9" rx="1.5"/><rect x="12" y="27" width="9" height="9" rx="1.5"/><path d="M27 27h3v3M34 27h2M27 34h2M33 33h3v3"/>',
  plane: '<path d="M12 23.5L36 13l-8.5 23-5-8.5z"/><path d="M22.5 27.5L36 13"/>',
  bell: '<path d="M16 30v-7.5a8 8 0 0 1 16 0V30l2.5 3.5h-21z"/><path d="M21.5 36.5a2.6 2.6 0 0 0 5 0"/>',
  star: '<path fill="ink" d="M24 12l3.7 7.6 8.3 1.2-6 5.8 1.4 8.3L24 31l-7.4 3.9 1.4-8.3-6-5.8 8.3-1.2z"/>',
  starOutline: '<path d="M24 12l3.7 7.6 8.3 1.2-6 5.8 1.4 8.3L24 31l-7.4 3.9 1.4-8.3-6-5.8 8.3-1.2z"/>',
  bars: '<path d="M14 35V25M21 35V17M28 35V21M35 35V13"/>',
  chart: '<path d="M12 12v24h24"/><path d="M16.5 29.5l6-7 5 4 8-10"/>',
  check: '<circle cx="24" cy="24" r="12"/><path d="M18.5 24.5l4 4 7.5-8"/>',
  crown: '<path d="M12.5 31.5L11 16.5l7.5 6.5 5.5-9 5.5 9 7.5-6.5-1.5 15z"/><path d="M13 36h22"/>',
  calendar:
    '<rect x="12" y="14" width="24" height="21" rx="2.5"/><path d="M12 20.5h24M18 11v6M30 11v6M18 27h3M27 27h3"/>',
  clock: '<circle cx="24" cy="24" r="12"/><path d="M24 17v7.5l5 3"/>',
  gamepad:
    '<rect x="10" y="17" width="28" height="15" rx="7.5"/><path d="M17.5 21.5v6.5M14.2 24.7h6.6"/><circle cx="29.5" cy="22.5" r="1.5" fill="ink" stroke="none"/><circle cx="33" cy="26.5" r="1.5" fill="ink" stroke="none"/>',
  trophy:
    '<path d="M17 12h14v8a7 7 0 0 1-14 0z"/><path d="M17 14.5h-4a4.5 4.5 0 0 0 4.5 5.5M31 14.5h4a4.5 4.5 0 0 1-4.5 5.5M24 27v5M18 36h12"/>',
  cube: '<path d="M24 11l11.5 6.2v13.6L24 37l-11.5-6.2V17.2z"/><path d="M12.5 17.2L24 23.5l11.5-6.3M24 23.5V37"/>',
  ar: '<path d="M11 18v-7h7M30 11h7v7M37 30v7h-7M18 37h-7v-7"/><path d="M24 16.5l7 3.8v7.4l-7 3.8-7-3.8v-7.4zM17 20.3l7 3.9 7-3.9M24 24.2v7.3"/>',
  shield: '<path d="M24 11l11 4v9c0 7-4.8 11-11 13-6.2-2-11-6-11-13v-9z"/><path d="M19 24l4 4 6.5-7"/>',
  logout: '<path d="M23 13h-9v22h9"/><path d="M20 24h16M30.5 18.5L36 24l-5.5 5.5"/>',
  gift: '<rect x="12" y="19" width="24" height="7" rx="1.5"/><path d="M14 26v10h20V26M24 19v17M24 19c-1.5-4.5-7.5-6.5-7.5-2.5 0 2.5 7.5 2.5 7.5 2.5s6-7 7.5-2.5c.8 2.5-7.5 2.5-7.5 2.5"/>',
  rings: '<circle cx="19" cy="24" r="7.5"/><circle cx="29" cy="24" r="7.5"/>',
  school: '<path d="M11 20l13-7 13 7M14 20v15h20V20M21 35v-7.5h6V35M9 35h30"/>',
  table: '<rect x="12" y="13" width="24" height="22" rx="2"/><path d="M12 20h24M12 27.5h24M20 20v15"/>',
  video: '<rect x="11" y="13" width="26" height="19" rx="2.5"/><path d="M21.5 18.5v8.5l7-4.25zM18 36.5h12"/>',
  home: '<path d="M11.5 23L24 12.5 36.5 23M15 20.5V35h18V20.5"/><path d="M21 35v-8h6v8"/>',
  globe:
    '<circle cx="24" cy="24" r="12"/><path d="M12 24h24M24 12c-3.8 3.6-5.5 7.6-5.5 12s1.7 8.4 5.5 12c3.8-3.6 5.5-7.6 5.5-12s-1.7-8.4-5.5-12z"/>',
  map: '<path d="M12 15.5l8-3 8 3 8-3v20.5l-8 3-8-3-8 3z"/><path d="M20 12.5V33M28 15.5V36"/>',
  letterA: '<path d="M16 35l8-22 8 22M19 27.5h10"/>',
  letterF: '<path d="M29 13h-2.5a4.5 4.5 0 0 0-4.5 4.5V35M17.5 22.5h10"/>',
  letterG: '<path d="M33.5 17.5A11 11 0 1 0 35 26H25"/>',
  letterW: '<path d="M11.5 15l5.5 20 7-14.5 7 14.5 5.5-20"/>',
} as const;

/**
 * The union of the keys above ("plus", "minus" and so on), derived from the object so that the two
 * cannot drift apart: a new entry becomes a valid name by itself, and renaming or removing one
 * turns typed uses of the old name into compile errors. It exists only at compile time, so a name
 * read from outside still needs a check against the object. A filled shape and its outline are
 * separate names: heart and heartOutline draw the same path and differ only in fill="ink".
 */
export type GlyphName = keyof typeof glyphs;
