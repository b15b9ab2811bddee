// Loaded first by a page the client writes whose plugin speaks through its console: each console line
// of the page goes to the client as { console: text }, the bridge's console message, and on to the
// page's own console as before.
(() => {
  const textOf = (value) => {
    if (typeof value === "string") return value;
    try {
      const json = JSON.stringify(value);
      return json === undefined ? String(value) : json;
    } catch (_) {
      return String(value);
    }
  };
  for (const level of ["log", "info", "warn", "error", "debug"]) {
    const original = typeof console[level] === "function" ? console[level].bind(console) : () => {};
    console[level] = (...values) => {
      try {
        parent.postMessage({ console: values.map(textOf).join(" ") }, "*");
      } catch (_) {
        // a line that cannot be posted is only the page's own
      }
      original(...values);
    };
  }
})();
