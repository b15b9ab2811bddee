// A stand-in of the outside document viewers: shows the text of the file named in the query
// ("url" for PDF files, "src" for office documents). Only reads simple, uncompressed files.
(() => {
  const query = new URLSearchParams(location.search);
  const key = document.body.dataset.key;
  const heading = document.getElementById("name");
  const text = document.getElementById("text");
  const status = document.getElementById("status");
  const say = (message) => {
    status.textContent = message;
  };

  let file;
  try {
    file = new URL(query.get(key) ?? "");
  } catch {
    say("No file given");
    return;
  }
  if (file.protocol !== "http:" && file.protocol !== "https:") {
    say("Not a web address");
    return;
  }
  heading.textContent = decodeURIComponent(file.pathname.split("/").pop() || file.host);

  const pattern = key === "url" ? /\(((?:[^()\\]|\\.)*)\)\s*Tj/g : /<w:t(?:\s[^>]*)?>([^<]*)<\/w:t>/g;
  fetch(file.href)
    .then((response) => {
      if (!response.ok) throw new Error(String(response.status));
      return response.arrayBuffer();
    })
    .then((bytes) => {
      const raw = new TextDecoder("latin1").decode(bytes);
      const lines = [...raw.matchAll(pattern)].map((match) => match[1].replace(/\\(.)/g, "$1"));
      for (const line of lines) {
        const paragraph = document.createElement("p");
        paragraph.textContent = line;
        text.append(paragraph);
      }
      say(lines.length > 0 ? "Shown" : "Nothing to show");
    })
    .catch(() => say("The file could not be read"));
})();
