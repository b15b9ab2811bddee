// The floor of the navigation benchmark: the calls of one tap, sent the moment the tap lands, each
// after only the calls whose answers it needs, then one line drawn. The benchmark hands the plan over.
import type { PlannedCall } from "../../scripts/nav-calls";

declare global {
  interface Window {
    __plan?: PlannedCall[];
    /** Each call's answer status, by its place in the plan (0 for the content host's unread answers). */
    __statuses?: number[];
  }
}

const bodyOf = (base64: string | null) =>
  base64 === null ? undefined : Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

async function send(call: PlannedCall): Promise<number> {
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
  return answer.status;
}

function replay(plan: PlannedCall[]): Promise<number[]> {
  const answered: Promise<number>[] = [];
  for (const call of plan) {
    // Indexes point only backwards, so each waited-for call is already under way.
    answered.push(Promise.all(call.after.map((at) => answered[at])).then(() => send(call)));
  }
  return Promise.all(answered);
}

document.querySelector("[data-tap]")?.addEventListener("pointerdown", () => {
  const plan = window.__plan ?? [];
  void replay(plan).then((statuses) => {
    window.__statuses = statuses;
    const line = document.createElement("p");
    line.dataset.floorDone = "";
    line.textContent = `${plan.length}`;
    document.querySelector("main")?.append(line);
  });
});
