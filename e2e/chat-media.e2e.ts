/*
 * Checks what chat messages carry and how their bubbles behave, mostly with a teacher and a parent
 * in separate browser contexts. The helper `conversation` signs one of them in and returns a page
 * with its history drawn; the tests then send from the parent's page and look at the teacher's, or
 * at both. They cover a picture, a PDF and a voice note, the contrast of the back arrow, the
 * bubble menu by keyboard, and long or direction-changing text. Each test resets the service first
 * and closes the contexts it opened.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./support/sign-in";
import { snapshot } from "./support/snapshot";
import { type Browser, current, expect, type Page, test } from "./support/test";

const bubbles = (page: Page) => current(page).getByRole("group");

// A 2x2 picture.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);
// A one-page PDF whose page says one line, which the document viewer reads out.
const pdf = Buffer.from(
  [
    "%PDF-1.1",
    "1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj",
    "2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj",
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj",
    "4 0 obj<</Length 49>>stream",
    "BT /F1 12 Tf 20 100 Td (Homework, page one) Tj ET",
    "endstream endobj",
    "5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj",
    "trailer<</Root 1 0 R>>",
    "%%EOF",
    "",
  ].join("\n"),
);

/** The document viewer inside the host page of the open dialog. */
const documentViewer = (page: Page) => page.getByRole("dialog").frameLocator("iframe").first().frameLocator("iframe");

/** Opens the PDF of the newest file message, sees its page's text, and closes it. */
async function readPdf(page: Page) {
  // The dialog is still open on return, so the caller can take a snapshot of it and must close it.
  await current(page).getByRole("button", { name: en.show_file }).last().click();
  await expect(documentViewer(page).locator("main")).toContainText("Homework, page one");
  await expect(documentViewer(page).getByRole("status")).toHaveText("Shown");
}

async function conversation(
  browser: Browser,
  who: "teacher" | "parent",
  partner: RegExp,
  route: string,
  language: "ar" | "en" = "en",
) {
  // Each person gets a context of their own, so the two sessions share no storage. The microphone
  // is allowed in advance, so recording meets no permission prompt.
  const context = await browser.newContext({ permissions: ["microphone"] });
  const page = await context.newPage();
  await signInFromFirstStart(page, language, demoAccounts[who]);
  await expect(current(page)).toHaveAttribute("data-route", who === "teacher" ? "/navBar-screen" : "/parent-home");
  const t = { ar, en }[language];
  await current(page).getByRole("navigation").last().getByRole("button", { name: t.chat, exact: true }).click();
  await current(page).getByRole("list").getByRole("button", { name: partner }).click();
  await expect(current(page)).toHaveAttribute("data-route", route);
  // A visible bubble proves only that the history is there, not that the hub is connected. A test
  // that needs live delivery has to wait for that separately.
  await expect(bubbles(page).first()).toBeVisible();
  return page;
}

test("a picture, a PDF and a voice note sent by the parent open on the teacher's screen", async ({
  browser,
  request,
}) => {
  await request.post("/__reset");
  const teacher = await conversation(browser, "teacher", /حسن عبد الرحمن/, "/parent_chat_screen");
  const parent = await conversation(browser, "parent", /سلمى فؤاد/, "/teacher_chat_screen");
  // Waits until the hub has logged at least two calls, since the teacher is to receive the files
  // without reloading.
  await expect
    .poll(async () => ((await (await request.get("/__hub-log")).json()) as unknown[]).length)
    .toBeGreaterThan(1);

  // Collects the query of each upload in the order sent, so the listener must be in place before
  // the first file is chosen.
  const uploads: string[] = [];
  parent.on("request", (r) => {
    if (/Attachment\/Upload/i.test(r.url())) uploads.push(new URL(r.url()).search);
  });
  await current(parent)
    .getByTestId("chat-camera-input")
    .setInputFiles({ name: "board.png", mimeType: "image/png", buffer: png });
  // Waiting for the teacher's side before the next file also fixes the order of the uploads, which
  // is compared below.
  await expect(current(teacher).getByRole("button", { name: en.show_image })).toBeVisible();
  await current(parent)
    .getByTestId("chat-attach-input")
    .setInputFiles({ name: "homework.pdf", mimeType: "application/pdf", buffer: pdf });
  await expect(current(teacher).getByRole("button", { name: en.show_file })).toBeVisible();

  await current(teacher).getByRole("button", { name: en.show_image }).click();
  const picture = teacher.getByRole("dialog").getByRole("img", { name: "board.png" });
  await expect(picture).toBeVisible();
  // A broken image can still count as visible, but its natural width would be 0. A width of 2
  // shows that the 2x2 picture was decoded.
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(2);
  await expect(picture).toHaveAttribute("src", /^blob:/);
  await teacher.getByRole("dialog").getByRole("button").first().click();
  // The PDF steps look for the dialog by role alone, so the picture's dialog must be gone first.
  await expect(teacher.getByRole("dialog")).toHaveCount(0);

  // The PDF opens on both sides, each from the address the service gave that reader.
  await readPdf(teacher);
  await snapshot(teacher, "chat-media-pdf-en");
  await teacher.getByRole("dialog").getByRole("button").first().click();
  await expect(current(parent).getByRole("button", { name: en.show_file })).toBeVisible();
  await readPdf(parent);
  await parent.getByRole("dialog").getByRole("button").first().click();

  // A voice note: recorded from the fake microphone, uploaded as type 3, played in its bubble.
  await current(parent).getByRole("button", { name: en.record_voice_note }).click();
  await expect(current(parent).getByRole("button", { name: en.stop_recording })).toBeVisible();
  // The stop button shows that recording has begun, and this wait gives the note about 1.2 seconds
  // of sound.
  await parent.waitForTimeout(1200);
  await current(parent).getByRole("button", { name: en.stop_recording }).click();
  // Polled, because the upload starts some time after the stop. The picture went as type 1, the
  // PDF as type 4 and the voice note as type 3.
  await expect.poll(() => uploads).toEqual(["?Type=1", "?Type=4", "?Type=3"]);
  const voice = current(teacher).locator("audio");
  await expect(voice).toHaveCount(1);
  // These tokens ask the browser's own player to leave out its download and playback speed
  // controls.
  expect(await voice.evaluate((a) => a.getAttribute("controlslist"))).toBe("nodownload noplaybackrate");
  await expect(voice.locator("source")).toHaveAttribute("type", "audio/mpeg");
  await snapshot(teacher, "chat-media-teacher-en");
  await teacher.context().close();
  await parent.context().close();
});

/** The contrast of two CSS colours given as rgb() texts, as WCAG reckons it. */
function contrast(one: string, other: string): number {
  const luminance = (css: string) => {
    // Takes the first three numbers as red, green and blue and drops an alpha value. Each is
    // scaled to 0 to 1 and made linear before the weighting; a missing one counts as 0.
    const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // result is at least 1. White on black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

for (const [who, partner, route, language] of [
  ["teacher", /حسن عبد الرحمن/, "/parent_chat_screen", "ar"],
  ["parent", /سلمى فؤاد/, "/teacher_chat_screen", "en"],
] as const) {
  test(`the ${who}'s conversation: the back arrow reads on its bar, a bubble's menu works from the keyboard (${language})`, async ({
    browser,
    request,
  }) => {
    await request.post("/__reset");
    const page = await conversation(browser, who, partner, route, language);
    const t = { ar, en }[language];
    const arrow = current(page).getByRole("button", { name: t.previous });
    // Both elements are found by position: the arrow as the button's first child, the bar as the
    // first child of the button's parent. Reordering that markup would compare other colours.
    const [drawn, bar] = await arrow.evaluate((button) => [
      getComputedStyle(button.firstElementChild!).backgroundColor,
      getComputedStyle(button.parentElement!.firstElementChild!).backgroundColor,
    ]);
    // The arrow is drawn in one opaque colour (a picture of its own would say transparent here).
    expect(drawn).toMatch(/^rgb\(/);
    // 3:1 is the least contrast WCAG asks of graphics and controls.
    expect(contrast(drawn, bar)).toBeGreaterThanOrEqual(3);

    const bubble = bubbles(page).last();
    const options = bubble.getByRole("button", { name: t.message_options });
    await options.focus();
    const target = await options.boundingBox();
    // WCAG 2.2 sets 24 by 24 CSS pixels as the minimum target size. If the button has no box, the
    // width is undefined and the check fails.
    expect(target?.width).toBeGreaterThanOrEqual(24);
    expect(target?.height).toBeGreaterThanOrEqual(24);
    await snapshot(page, `chat-bubble-options-${who}-${language}`);

    await page.keyboard.press("Enter");
    const items = page.getByRole("menu").getByRole("menuitem");
    // The focus must have reached the menu before the next key, or ArrowDown would go to the
    // element that had it before.
    await expect(items.first()).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await expect(items.nth(1)).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menu")).toHaveCount(0);
    // The focus returns to the bubble and not to its options button, so the next round has to
    // focus that button again.
    await expect(bubble).toBeFocused();

    // A choice gives the focus back too: Reply, chosen by keyboard, shows the reply preview.
    await options.focus();
    await page.keyboard.press("Enter");
    await expect(items.first()).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(bubble).toBeFocused();
    await page.context().close();
  });
}

test("a very long message shows its start and all of it on request, and an override stays inside its message", async ({
  browser,
  request,
}) => {
  await request.post("/__reset");
  const teacher = await conversation(browser, "teacher", /حسن عبد الرحمن/, "/parent_chat_screen", "ar");
  const parent = await conversation(browser, "parent", /سلمى فؤاد/, "/teacher_chat_screen", "en");
  // Ten characters repeated 300 times make 3000, the last of them a space.
  const long = "مرحبا بكم ".repeat(300);
  // U+202E makes the characters after it run from right to left, so the second text reads on
  // screen as "invoiceexe.png".
  for (const text of [long, "invoice\u202Egnp.exe"]) {
    await current(parent).getByRole("textbox", { name: en.type_message }).fill(text);
    await current(parent).getByRole("button", { name: en.send }).click();
    // An emptied box shows that the send went through, so the second text is not typed over the
    // first.
    await expect(current(parent).getByRole("textbox", { name: en.type_message })).toHaveValue("");
  }

  for (const [page, t] of [
    [teacher, ar],
    [parent, en],
  ] as const) {
    await expect(bubbles(page).filter({ has: page.getByRole("button", { name: t.see_more }) })).toHaveCount(1);
    // The long message was sent last but one: with ten bubbles it is `nth(8)`. Finding it by its
    // button instead would stop matching once the button is gone.
    const cut = bubbles(page).nth((await bubbles(page).count()) - 2);
    const shown = (await cut.locator("p").first().textContent()) ?? "";
    // The first 1000 characters are 100 whole repeats ending in a space. Trimming that space
    // leaves 999 characters, followed by the ellipsis.
    expect(shown).toBe(`${long.trim().slice(0, 1000).trimEnd()}…`);
    expect((await cut.boundingBox())?.height).toBeLessThan(844 * 2);
    // The override stays the sender's: kept in the message, and closed at its end.
    const hostile = bubbles(page).last();
    // U+202C ends the override. It was not in the text sent, so the display adds it, and whatever
    // follows the message keeps its own direction.
    await expect(hostile.locator("p")).toHaveText("invoice\u202Egnp.exe\u202C");
    await snapshot(page, `chat-long-message-${t.langCode}`);
    await cut.getByRole("button", { name: t.see_more }).click();
    await expect(cut.locator("p").first()).toHaveText(long.trim());
    await expect(cut.getByRole("button", { name: t.see_more })).toHaveCount(0);
  }
  await teacher.context().close();
  await parent.context().close();
});
