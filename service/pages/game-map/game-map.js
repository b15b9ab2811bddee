// The stand-in's map of games: the pupil picks a game, the client opens it and sends the results
// back; on a request for the next game the map picks the one after the last. Query: sub, token.
(() => {
  var query = new URLSearchParams(location.search);
  var games = [
    { id: 9101, clipName: "Letters", orientation: 0, isPremiumOnly: false, isLast: false },
    { id: 9102, clipName: "Shapes", orientation: 1, isPremiumOnly: false, isLast: false },
    { id: 9103, clipName: "Stars", orientation: 0, isPremiumOnly: true, isLast: true },
  ];
  // Index of the game chosen last. Starting at -1 makes a request for the next game, before any
  // pick, open the first: (-1 + 1) % 3 = 0.
  var last = -1;
  // Builds the message that describes a game to the client. Points start at 0 of 10 on each
  // opening, as the map keeps no results.
  var clip = (i) => {
    var game = games[i];
    return {
      id: game.id,
      clipName: game.clipName,
      clipType: 1,
      studentPoints: 0,
      clipScore: 10,
      orientation: game.orientation,
      isPremiumOnly: game.isPremiumOnly,
      isLast: game.isLast,
      subjectId: query.get("sub") || "",
      gameObjectUrl: `/pages/game-map/game.html?game=${game.id}`,
    };
  };
  // Both a click and a request for the next game come through here, so the next one follows on
  // from either.
  var choose = (i) => {
    last = i;
    parent.postMessage(clip(i), "*");
  };
  document.getElementById("token").textContent = (query.get("token") ? "✓ " : "✗ ") + (query.get("sub") || "");
  var list = document.getElementById("games");
  games.forEach((game, i) => {
    var item = document.createElement("li");
    var button = document.createElement("button");
    button.type = "button";
    button.textContent = game.clipName + (game.isPremiumOnly ? " (premium · مميزة)" : "");
    button.addEventListener("click", () => choose(i));
    item.appendChild(button);
    list.appendChild(item);
  });
  document.getElementById("close").addEventListener("click", () => {
    parent.postMessage({ close: true }, "*");
  });
  var state = document.getElementById("state");
  window.addEventListener("message", (event) => {
    // Messages from any window but the framing page are ignored.
    if (event.source !== parent) return;
    var data = event.data;
    // The null test is needed beside typeof, since typeof null is "object"; "in" below would throw
    // on null or a plain string.
    if (!data || typeof data !== "object") return;
    if (data.nextLo === "next") {
      state.textContent = "next";
      // Wraps round after the last game: from index 2, (2 + 1) % 3 = 0.
      choose((last + 1) % games.length);
    } else if ("code" in data) {
      state.textContent = `${data.clipName}: ${data.code} · ${data.studentPoints} / ${data.totalPoint}`;
    }
  });
})();
