import type { BrowserContext, Page } from "./test";

/**
 * The current screen: the top one of the stack, the only one neither inert nor hidden from reading
 * (the one below a sliding page is hidden at once and made inert when the page lands).
 */
export const current = (page: Page) => page.locator('[data-route]:not([inert]):not([aria-hidden="true"])');

/** How long a landed screen may stay covered (its slide, a short busy spell) before a person gives up. */
export const usableWithinMs = 5_000;

/**
 * Runs in the page: watches the navigator's stack for landings (a new top screen) and reports each
 * one that a person could not use within the time given. The development build marks each layer of
 * the stack with its phase and the turn it was pushed in, so a dialog pushed along with the landing
 * (or before it) tells itself apart from one the landed screen opened afterwards.
 */
function watchInPage({ withinMs, binding }: { withinMs: number; binding: string }) {
  const suspectAfterMs = Math.min(1_000, withinMs / 2);
  // Taken before a test's fake clock (page.clock, installed after this script) replaces them: the
  // watch keeps real time and leaves the timers the test runs by hand alone.
  const now = performance.now.bind(performance);
  const every = setInterval.bind(window);
  const later = setTimeout.bind(window);
  if (window.top !== window) return;
  /** uncovered: a screen drawn before, shown again by a pop; what it already had over it is its own. */
  type Landing = {
    id: string;
    stack: Element;
    page: HTMLElement;
    turn: number;
    since: number;
    uncovered: boolean;
    /** Still covered past its slide: told to the test side already. */
    suspect: boolean;
  };
  const tell = (window as unknown as Record<string, (word: StepWord) => Promise<void>>)[binding];
  let told: Promise<unknown> = Promise.resolve();
  const report = (word: StepWord) => {
    told = Promise.all([told, tell(word)]);
  };
  const tops = new Map<Element, HTMLElement>();
  const known = new WeakSet<Element>();
  const pending = new Map<Element, Landing>();
  const live = (el: Element) => {
    const phase = (el as HTMLElement).dataset.phase;
    return phase === "entering" || phase === "present";
  };
  const layersOf = (stack: Element) =>
    [...stack.children].filter((el): el is HTMLElement => el instanceof HTMLElement && "turn" in el.dataset);

  const describe = (el: Element | null): string => {
    if (!el) return "nothing (the point is off the page)";
    // The outermost element of what covers, below the body, names it best.
    let node: Element = el;
    while (node.parentElement && node.parentElement !== document.body && !node.parentElement.hasAttribute("data-turn"))
      node = node.parentElement;
    // An overlay's own name first, then a dialog's, then a spinner's.
    const named =
      el.closest("[data-testid]") ??
      el.closest("[role=dialog],[role=alertdialog]") ??
      el.closest("[role=status],[role=progressbar]") ??
      node;
    const parts = [named.tagName.toLowerCase()];
    for (const attr of ["data-testid", "role", "aria-label", "data-route"]) {
      const value = named.getAttribute(attr);
      if (value) parts.push(`${attr}="${value}"`);
    }
    const cls = typeof named.className === "string" ? named.className.trim() : "";
    if (cls) parts.push(`class="${cls}"`);
    const text = (named.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 80);
    if (text) parts.push(`text "${text}"`);
    return parts.join(" ");
  };

  /** null while the landing is still fine to wait on; "ok" once usable; a text when it never can be. */
  const verdict = (landing: Landing): string | null | "ok" => {
    const { stack, page } = landing;
    const layers = layersOf(stack).filter(live);
    const above = layers.slice(layers.indexOf(page) + 1);
    const leftOver = landing.uncovered ? undefined : above.find((layer) => Number(layer.dataset.turn) <= landing.turn);
    if (leftOver)
      return `a dialog opened with the landing or before it stays over it: ${describe(leftOver.querySelector("[role=dialog]") ?? leftOver)}`;
    // A dialog the screen opened after landing is its own; the tap must reach that dialog then.
    const target = above.at(-1) ?? page;
    const free = [...stack.querySelectorAll(":scope > [data-route]:not([inert])")];
    if (target === page && (free.length !== 1 || free[0] !== page)) {
      return free.length === 0
        ? "it stays inert"
        : `another screen is not inert: ${describe(free.find((el) => el !== page) ?? null)}`;
    }
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && target.contains(hit)) return "ok";
    return `a tap at its middle reaches ${describe(hit)}`;
  };

  let landings = 0;
  const tick = () => {
    const stacks = new Set([...document.querySelectorAll("[data-route][data-turn]")].map((el) => el.parentElement));
    for (const stack of stacks) {
      if (!stack) continue;
      const layers = layersOf(stack);
      const page = layers.filter((el) => live(el) && el.hasAttribute("data-route")).at(-1);
      if (page && tops.get(stack) !== page) {
        tops.set(stack, page);
        // A landing passed over before it was judged is dropped: the flow moved on by itself.
        const passed = pending.get(stack);
        if (passed?.suspect) report({ id: passed.id, kind: "cleared" });
        pending.set(stack, {
          id: `${location.href} ${++landings}`,
          stack,
          page,
          turn: Number(page.dataset.turn),
          since: now(),
          uncovered: known.has(page),
          suspect: false,
        });
      }
      for (const layer of layers) known.add(layer);
    }
    for (const [stack, landing] of pending) {
      if (!landing.page.isConnected) {
        pending.delete(stack);
        if (landing.suspect) report({ id: landing.id, kind: "cleared" });
        continue;
      }
      const found = verdict(landing);
      const waited = now() - landing.since;
      const text = () =>
        `Landed on "${landing.page.getAttribute("data-route")}", which a person could not use within ${withinMs / 1000} s: ${found}`;
      if (found === "ok") {
        pending.delete(stack);
        if (landing.suspect) report({ id: landing.id, kind: "cleared" });
      } else if (found !== null && (found.startsWith("a dialog") || waited > withinMs)) {
        pending.delete(stack);
        report({ id: landing.id, kind: "failed", text: text() });
      } else if (found !== null && waited > suspectAfterMs && !landing.suspect) {
        // Told now: a test that reloads or leaves the page takes the landing's last word with it.
        landing.suspect = true;
        report({ id: landing.id, kind: "suspect", text: `${text()} (and the test left it so)` });
      }
    }
  };
  const timer = every(tick, 50);
  (window as unknown as Record<string, unknown>).__usableStepsSettled = () =>
    new Promise<void>((resolve) => {
      const wait = () => {
        tick();
        if (pending.size === 0) void told.then(() => resolve());
        else later(wait, 50);
      };
      wait();
    });
  window.addEventListener("pagehide", () => clearInterval(timer));
}

/** What the page tells of a landing: failed for good, covered so far, or usable after all. */
type StepWord = { id: string; kind: "failed" | "suspect"; text: string } | { id: string; kind: "cleared" };

const binding = "__usableStep";

/**
 * Watches every page of the context for screens landed on but not usable. `verify` waits for the
 * landings still being judged and throws with what covered each unusable one.
 */
export async function watchUsableSteps(context: BrowserContext, withinMs = usableWithinMs) {
  const failures: string[] = [];
  const suspects = new Map<string, string>();
  await context.exposeBinding(binding, (_source, word: StepWord) => {
    if (word.kind === "failed") {
      suspects.delete(word.id);
      failures.push(word.text);
    } else if (word.kind === "suspect") suspects.set(word.id, word.text);
    else suspects.delete(word.id);
  });
  await context.addInitScript(watchInPage, { withinMs, binding });
  return {
    failures,
    async verify(): Promise<void> {
      await Promise.all(
        context
          .pages()
          .map((page) =>
            page
              .evaluate(() =>
                (window as unknown as { __usableStepsSettled?: () => Promise<void> }).__usableStepsSettled?.(),
              )
              .catch(() => undefined),
          ),
      );
      // Those still covered when their page went away (a reload, a new address) were never usable.
      const all = [...failures, ...suspects.values()];
      if (all.length > 0) throw new Error(all.join("\n"));
    },
  };
}
