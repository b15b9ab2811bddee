// The navigation benchmark: taps through the client's main roads (login to each role's home, the
// pupil's subject, lesson and clip, the teacher's quizzes, the parent's child, a conversation) on a
// production build served as `npm start` does, with the stand-in's content host, on a slowed
// phone-sized Chromium. Each tap is timed from its pointerdown to the end of the first frame that drew
// the new screen's content (found by a mutation observer, then the first animation frame in which the
// element is drawn; that frame's end is its commit in a trace of the tap), by these markers:
//   pupil's home: a subject tile; subject: a lesson's row; lesson: a clip's row ([data-clip-id]);
//   clip viewer: its frame with the preloader gone; teacher's home: the quizzes tile; quiz list: a
//   quiz's row; quiz details: a question ([role=article]); parent's home: a child's card; child's
//   page: a subject of the child; conversation: a message bubble.
// The tap's calls (the service's, and the content host's pages and scripts) are read from the
// browser's network records, which see a worker's requests too. Their floor: the same calls (paths,
// methods, bodies, headers, sign-in) sent from a bare page (bench/nav-floor/) the moment a tap lands,
// each after only the calls whose answers it needs (NEEDS below), then one line drawn; it replays the
// calls that left before the content was drawn, on the same stand-in, right after the client's flow.
// The demo data is reset before each flow; client and floor take turns within each run. Also printed:
// the longest task from the tap to the content drawn, and how many of the client's script and style
// files left in that time (a first start: nothing is cached yet).
// Usage: npm run bench:nav [-- runs]
import { join } from "node:path";
import type { Browser, Locator, Page, Request } from "@playwright/test";
import { demoAccounts, wayInTexts } from "../e2e/support/sign-in";
import en from "../src/l10n/intl_en.json" with { type: "json" };
import { frameDoneAfter } from "./drawn-frame";
import { launch, median, PHONE, root, serve, slowDown, traced, viteBuild, WATCH_DRAWN } from "./first-screen-figures";
import { callKey, type Needs, planReplay, type RecordedCall, replayableHeaders } from "./nav-calls";

const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7);
const clientDir = join(root, "dist-bench-nav");

const LOGIN = "POST Identity/Login";
/**
 * What each call needs, read from the screens: the answers it is built from. Every call after a
 * login needs the login's answer (the token, and the role that picks the home); ids that come with
 * the tap (subject, lesson, quiz, child, clip) need nothing. The lesson's user refresh feeds only the
 * rating check, so its clips and scores need none of it.
 */
const NEEDS: Needs = {
  [LOGIN]: [],
  "GET Lookup/GetEducationTypes": [LOGIN],
  // The pupil's own subjects (after a login) or a child's (with the tap).
  "GET Curriculum/GetStudentSubjects": [LOGIN],
  "GET Student/GetRecentLessons": [LOGIN],
  "GET Parent/GetAssociatedChildren": [LOGIN],
  "GET Chat/AnyUnseenMessages": [LOGIN],
  "GET Student/GetIdentitySubjectScore": [],
  "GET Curriculum/GetUnits": [],
  "GET Identity/GetUser": [],
  "GET Student/GetSubjectsScore": [],
  "GET Student/GetIdentityClipsScore": [],
  "GET Curriculum/GetClips": [],
  "GET content host pages/clips/clip.html": [],
  "GET content host pages/clips/clip-page.css": ["GET content host pages/clips/clip.html"],
  "GET content host pages/clips/clip-page.js": ["GET content host pages/clips/clip.html"],
  "GET Teacher/GetQuizzes": [],
  "GET Curriculum/GetQuizDetails": [],
  "GET Payment/ValidateCurrentUserPaymentStatus": [],
  "GET Teacher/GetTeachersByStudentId": [],
  "GET Teacher/GetStudentCourses": [],
  "POST hubs/chat/negotiate": [],
  "GET Chat/GetAllChats": [],
  "GET Chat/GetConversation": [],
  // The conversation's id comes with its answer.
  "GET Chat/LoadMessages": ["GET Chat/GetConversation"],
};

/** The new screen's content: the last screen of `route`, holding a `selector` match (with `text`). */
interface Marker {
  route: string;
  selector: string;
  text?: string;
  /** Not drawn while the screen holds a match of this (a preloader). */
  absent?: string;
}

interface Step {
  name: string;
  tap: (page: Page) => Locator;
  drawn: Marker;
  /** Only the way to the next step, not measured. */
  untimed?: boolean;
}

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const login = (role: keyof typeof demoAccounts, home: Marker): Step => ({
  name: `login → ${role}'s home`,
  tap: (page) => screen(page, "/login-screen-ref").getByRole("button", { name: wayInTexts.en.login, exact: true }),
  drawn: home,
});
const teacherHome: Marker = { route: "/navBar-screen", selector: "li button", text: en.quizzes };
const subject = "الرياضيات";
const lesson = "القيمة المكانية";
const clip = "لعبة القيمة المكانية";
const quiz = "اختبار الأعداد";

const flows: { account: keyof typeof demoAccounts; steps: Step[] }[] = [
  {
    account: "pupil",
    steps: [
      login("pupil", { route: "/student-home", selector: "button", text: subject }),
      {
        name: "pupil's home → a subject",
        tap: (page) => screen(page, "/student-home").getByRole("button", { name: subject, exact: true }).first(),
        drawn: { route: "/student-subject", selector: "button", text: lesson },
      },
      {
        name: "subject → a lesson",
        tap: (page) => screen(page, "/student-subject").getByRole("button", { name: ` •  ${lesson}` }),
        drawn: { route: "/student-LO-screen", selector: "[data-clip-id]" },
      },
      {
        name: "lesson → a clip's viewer",
        tap: (page) => screen(page, "/student-LO-screen").getByRole("button", { name: clip, exact: true }).first(),
        drawn: { route: "/new_interactive_viewer", selector: "iframe", absent: '[data-testid="viewer-preloader"]' },
      },
    ],
  },
  {
    account: "teacher",
    steps: [
      login("teacher", teacherHome),
      {
        name: "teacher's home → the quiz list",
        tap: (page) =>
          screen(page, "/navBar-screen").getByRole("listitem").getByRole("button", { name: en.quizzes, exact: true }),
        drawn: { route: "/quiz-index-screen", selector: "li", text: quiz },
      },
      {
        name: "quiz list → a quiz's details",
        tap: (page) =>
          screen(page, "/quiz-index-screen")
            .getByRole("list", { name: en.quizzes })
            .getByRole("listitem")
            .filter({ hasText: quiz })
            .getByRole("button")
            .first(),
        drawn: { route: "/detailed-quiz-screen-ref", selector: "[role=article], article" },
      },
    ],
  },
  {
    account: "parent",
    steps: [
      login("parent", { route: "/parent-home", selector: "[data-child]" }),
      {
        name: "parent's home → a child's page",
        tap: (page) => screen(page, "/parent-home").locator('[data-child="pupil-1001"]').getByRole("button").first(),
        drawn: { route: "/child-screen", selector: '[data-section="subjects"] button' },
      },
    ],
  },
  {
    account: "teacher",
    steps: [
      { ...login("teacher", teacherHome), untimed: true },
      {
        name: "the chat tab",
        untimed: true,
        tap: (page) =>
          screen(page, "/navBar-screen")
            .getByRole("navigation")
            .last()
            .getByRole("button", { name: en.chat, exact: true }),
        drawn: { route: "/navBar-screen", selector: "ul button", text: "حسن عبد الرحمن" },
      },
      {
        name: "chat list → a conversation",
        tap: (page) =>
          screen(page, "/navBar-screen")
            .getByRole("list")
            .getByRole("button", { name: /حسن عبد الرحمن/ }),
        drawn: { route: "/parent_chat_screen", selector: "[role=group]" },
      },
    ],
  },
];

// In the page before its scripts: the taps, the long tasks, and the drawn-frame watcher.
const probe = `(() => {
  ${WATCH_DRAWN}
  const nav = { taps: [], longTasks: [], drawn: -1 };
  window.__nav = nav;
  window.__watchDrawn = watchDrawn;
  addEventListener("pointerdown", (event) => nav.taps.push(event.timeStamp), { capture: true, passive: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) nav.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
})();`;

// Told on the console: waiting for a value in the page would put the driver's script in it.
const watchFor = (marker: Marker) => `(() => {
  const m = ${JSON.stringify(marker)};
  window.__nav.drawn = -1;
  window.__watchDrawn(() => {
    const screens = document.querySelectorAll('[data-route="' + m.route + '"]');
    const top = m.route ? screens[screens.length - 1] : document.body;
    if (!top || (m.absent && top.querySelector(m.absent))) return null;
    return [...top.querySelectorAll(m.selector)].find((e) => !m.text || e.textContent.includes(m.text)) || null;
  }, (time) => {
    window.__nav.drawn = time;
    console.debug("nav:drawn");
  });
})()`;

interface Tapped {
  /** Tap to content drawn, ms. */
  drawn: number;
  /** The longest task from the tap until drawn, ms. */
  longest: number;
  tapEpoch: number;
}

/**
 * Taps `target` and waits for `marker` to be drawn; times from the tap's pointerdown to the end of the
 * frame that drew it (its commit in a trace of the tap).
 */
async function tapUntilDrawn(page: Page, target: Locator, marker: Marker): Promise<Tapped> {
  await target.waitFor({ timeout: 60_000 });
  await page.evaluate(watchFor(marker));
  const trace = await traced(page, async () => {
    const drawn = page.waitForEvent("console", { predicate: (m) => m.text() === "nav:drawn", timeout: 60_000 });
    await target.click();
    await drawn;
  });
  const framed = (await page.evaluate(`performance.getEntriesByName("drawn-frame").at(-1)?.startTime ?? -1`)) as number;
  const frameDone = frameDoneAfter(trace, "drawn-frame");
  if (framed < 0 || frameDone === null) throw new Error(`no drawn frame of ${JSON.stringify(marker)} in the trace`);
  const figures = (await page.evaluate(`(() => {
    const nav = window.__nav;
    const tap = nav.taps[nav.taps.length - 1];
    const drawn = ${framed + frameDone};
    const during = nav.longTasks.filter(([start, length]) => start + length > tap && start < drawn);
    return { tap, drawn, origin: performance.timeOrigin, longest: Math.max(0, ...during.map((t) => t[1])) };
  })()`)) as { tap: number; drawn: number; origin: number; longest: number };
  // A marker already in the page would time nothing: the marker table is wrong.
  if (!(figures.drawn >= figures.tap)) throw new Error(`${JSON.stringify(marker)} was there before the tap`);
  return { drawn: figures.drawn - figures.tap, longest: figures.longest, tapEpoch: figures.origin + figures.tap };
}

interface CallFigure {
  call: RecordedCall;
  /** From the tap to the call leaving, ms. */
  leave: number;
  /** The answer's status (0 without one). */
  status: number;
}

/** The requests a tap's figures count: the service's calls and the content host's pages, scripts and styles. */
function watchCalls(page: Page, serviceOrigin: string) {
  const finished: Request[] = [];
  // When the client's own script and style files left (epoch ms): the code a tap waits for.
  const code: { start: number; kind: "js" | "css" }[] = [];
  let lastSeen = Date.now();
  const counts = (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === serviceOrigin) return /^\/(api|hubs)\//.test(url.pathname);
    return url.protocol.startsWith("http") && !["image", "font", "media"].includes(request.resourceType());
  };
  page.on("request", (request) => {
    if (counts(request)) lastSeen = Date.now();
  });
  page.on("requestfinished", (request) => {
    const url = new URL(request.url());
    const kind = url.pathname.endsWith(".js") ? "js" : url.pathname.endsWith(".css") ? "css" : undefined;
    if (url.origin === serviceOrigin && kind) code.push({ start: request.timing().startTime, kind });
  });
  const done = (request: Request) => {
    if (counts(request)) finished.push(request);
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    /** Waits until no counted request has left for a while, and at least `atLeast` ms. */
    async settle(atLeast = 1_000, quiet = 700) {
      const start = Date.now();
      while (Date.now() - start < atLeast || Date.now() - lastSeen < quiet) {
        if (Date.now() - start > 15_000) break;
        await page.waitForTimeout(100);
      }
    },
    /** How many of the client's script and style files left between the tap and `until` ms after it. */
    codeBetween(tapEpoch: number, until: number): { js: number; css: number } {
      const between = code.filter(({ start }) => start >= tapEpoch - 1 && start <= tapEpoch + until);
      return { js: between.filter((f) => f.kind === "js").length, css: between.filter((f) => f.kind === "css").length };
    },
    /** Forgets the calls recorded so far. */
    clear() {
      finished.length = 0;
    },
    /** The calls that left from `tapEpoch` on, with their times; taken out of the record. */
    async take(tapEpoch: number): Promise<CallFigure[]> {
      const taken = finished.splice(0);
      const figures: CallFigure[] = [];
      for (const request of taken) {
        const timing = request.timing();
        if (timing.startTime < tapEpoch - 1) continue;
        figures.push({
          call: {
            key: callKey(request.method(), request.url(), serviceOrigin),
            method: request.method(),
            url: request.url(),
            headers: replayableHeaders(await request.allHeaders()),
            body: request.postDataBuffer()?.toString("base64") ?? null,
            crossOrigin: new URL(request.url()).origin !== serviceOrigin,
          },
          leave: timing.startTime - tapEpoch,
          status: (await request.response())?.status() ?? 0,
        });
      }
      return figures.sort((a, b) => a.leave - b.leave);
    },
  };
}

interface StepFigures {
  drawn: number;
  floor: number;
  longest: number;
  /** The client's script and style files that left between the tap and the content drawn. */
  code: { js: number; css: number };
  calls: { label: string; leave: number; afterDrawn: boolean }[];
}

const phone = (browser: Browser) =>
  browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "ar-EG",
  });

/** One flow in the client from a first start, then its calls replayed on the floor page. */
async function runFlow(browser: Browser, url: string, flow: (typeof flows)[number]) {
  await fetch(`${url}__reset`, { method: "POST" });
  const serviceOrigin = new URL(url).origin;
  const measured: { step: Step; tapped: Tapped; calls: CallFigure[]; code: { js: number; css: number } }[] = [];
  const client = await phone(browser);
  try {
    const page = await client.newPage();
    await page.addInitScript(() => localStorage.setItem("quillbrook.language", "en"));
    await page.addInitScript({ content: probe });
    const calls = watchCalls(page, serviceOrigin);
    await page.goto(url);
    await page.getByRole("button", { name: wayInTexts.en.skip }).click();
    const form = screen(page, "/login-screen-ref");
    await form.getByRole("textbox", { name: wayInTexts.en.emailOrMobile }).fill(demoAccounts[flow.account].email);
    await form.locator('input[type="password"]').fill(demoAccounts[flow.account].password);
    await slowDown(page);
    await calls.settle();
    calls.clear();
    for (const step of flow.steps) {
      const tapped = await tapUntilDrawn(page, step.tap(page), step.drawn);
      await calls.settle();
      const figures = await calls.take(tapped.tapEpoch);
      const code = calls.codeBetween(tapped.tapEpoch, tapped.drawn);
      if (!step.untimed) measured.push({ step, tapped, calls: figures, code });
    }
  } finally {
    await client.close();
  }

  const floor = await phone(browser);
  const results: Record<string, StepFigures> = {};
  try {
    const page = await floor.newPage();
    await page.addInitScript({ content: probe });
    await page.goto(`${url}nav-floor/index.html`);
    await slowDown(page);
    for (const { step, tapped, calls, code } of measured) {
      const before = calls.filter((c) => c.leave <= tapped.drawn);
      await page.evaluate(`(() => {
        window.__plan = ${JSON.stringify(
          planReplay(
            before.map((c) => c.call),
            NEEDS,
          ),
        )};
        document.querySelector("main").replaceChildren();
      })()`);
      const replayed = await tapUntilDrawn(page, page.locator("[data-tap]"), {
        route: "",
        selector: "[data-floor-done]",
      });
      // A floor of refused calls would be no floor: each answer as the client's was.
      const statuses = (await page.evaluate("window.__statuses")) as number[];
      before.forEach((c, i) => {
        if (!c.call.crossOrigin && statuses[i] !== c.status)
          throw new Error(`${c.call.key}: ${statuses[i]} on the floor, ${c.status} in the client`);
      });
      const seen = new Map<string, number>();
      results[step.name] = {
        drawn: tapped.drawn,
        floor: replayed.drawn,
        longest: tapped.longest,
        code,
        calls: calls.map((c) => {
          const n = (seen.get(c.call.key) ?? 0) + 1;
          seen.set(c.call.key, n);
          const name = c.call.key.replace(/^GET /, "");
          return { label: n > 1 ? `${name} (${n})` : name, leave: c.leave, afterDrawn: c.leave > tapped.drawn };
        }),
      };
    }
  } finally {
    await floor.close();
  }
  return results;
}

console.log("building the client and the navigation floor…");
viteBuild(["--outDir", clientDir, "--emptyOutDir"]);
viteBuild(["--config", join(root, "bench/nav-floor/vite.config.ts")]);
const server = await serve(clientDir, 0, { contentHost: true });
const browser = await launch();
const byStep: Record<string, StepFigures[]> = {};
try {
  // One warm-up pass (the server's disk cache, the browser's own start), then the runs.
  for (const flow of flows) await runFlow(browser, server.url, flow);
  for (let i = 0; i < runs; i++) {
    for (const flow of flows) {
      for (const [step, figures] of Object.entries(await runFlow(browser, server.url, flow))) {
        byStep[step] = [...(byStep[step] ?? []), figures];
      }
    }
    process.stdout.write(".");
  }
  process.stdout.write("\n");
} finally {
  await browser.close();
  await server.close();
}

const ms = (n: number) => `${Math.round(n)} ms`;
console.log(
  `\nmedians of ${runs} runs, client and floor in turn, Chromium ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU ${PHONE.cpuSlowdown}x slower`,
);
const rows = Object.entries(byStep).map(([step, figures]) => {
  const drawn = median(figures.map((f) => f.drawn));
  const floor = median(figures.map((f) => f.floor));
  return {
    step,
    "content drawn": ms(drawn),
    floor: ms(floor),
    ratio: `${(drawn / floor).toFixed(2)}x`,
    "longest task": ms(median(figures.map((f) => f.longest))),
    "js / css files": `${median(figures.map((f) => f.code.js))} / ${median(figures.map((f) => f.code.css))}`,
  };
});
console.table(rows);
console.log("calls leaving, ms after the tap (medians; * left after the content was drawn):");
for (const [step, figures] of Object.entries(byStep)) {
  const leaves = new Map<string, { times: number[]; after: number }>();
  for (const run of figures) {
    for (const call of run.calls) {
      const entry = leaves.get(call.label) ?? { times: [], after: 0 };
      entry.times.push(call.leave);
      if (call.afterDrawn) entry.after += 1;
      leaves.set(call.label, entry);
    }
  }
  const listed = [...leaves]
    .map(([label, { times, after }]) => ({ label, at: median(times), after: after > times.length / 2 }))
    .sort((a, b) => a.at - b.at)
    .map(({ label, at, after }) => `${label} ${Math.round(at)}${after ? "*" : ""}`);
  console.log(`  ${step}: ${listed.join(", ") || "none"}`);
}
