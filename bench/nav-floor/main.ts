// The floor of the navigation benchmark: the calls of one tap, sent the moment the tap lands, each
// after only the calls whose answers it needs, then one line drawn. The benchmark hands the plan over.
import type { PlannedCall } from "../../scripts/nav-calls";

declare global {
  interface Window {
    __plan?: PlannedCall[];
  }
}

const bodyOf = (base64: string | null) =>
  base64 === null ? undefined : Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

async function send(call: PlannedCall): Promise<void> {
  const answer = await fetch(call.url, {
    method: call.method,
    headers: call.crossOrigin ? undefined : call.headers,
    body: bodyOf(call.body),
    // The content host's pages are fetched as a frame would, without reading them.
    mode: call.crossOrigin ? "no-cors" : "same-origin",
    credentials: "omit",
    cache: "no-store",
  });
  await answer.arrayBuffer();
}

function replay(plan: PlannedCall[]): Promise<unknown> {
  const answered: Promise<void>[] = [];
  for (const call of plan) {
    // Indexes point only backwards, so each waited-for call is already under way.
    answered.push(Promise.all(call.after.map((at) => answered[at])).then(() => send(call)));
  }
  return Promise.all(answered);
}

document.querySelector("[data-tap]")?.addEventListener("pointerdown", () => {
  const plan = window.__plan ?? [];
  void replay(plan).then(() => {
    const line = document.createElement("p");
    line.dataset.floorDone = "";
    line.textContent = `${plan.length}`;
    document.querySelector("main")?.append(line);
  });
});
