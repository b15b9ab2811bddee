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
const pdf = Buffer.from(
  "%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

async function conversation(browser: Browser, who: "teacher" | "parent", partner: RegExp, route: string) {
  const context = await browser.newContext({ permissions: ["microphone"] });
  const page = await context.newPage();
  await signInFromFirstStart(page, "en", demoAccounts[who]);
  await expect(current(page)).toHaveAttribute("data-route", who === "teacher" ? "/navBar-screen" : "/parent-home");
  await current(page).getByRole("navigation").last().getByRole("button", { name: en.chat, exact: true }).click();
  await current(page).getByRole("list").getByRole("button", { name: partner }).click();
  await expect(current(page)).toHaveAttribute("data-route", route);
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
  await expect
    .poll(async () => ((await (await request.get("/__hub-log")).json()) as unknown[]).length)
    .toBeGreaterThan(1);

  const uploads: string[] = [];
  parent.on("request", (r) => {
    if (/Attachment\/Upload/i.test(r.url())) uploads.push(new URL(r.url()).search);
  });
  await current(parent)
    .getByTestId("chat-camera-input")
    .setInputFiles({ name: "board.png", mimeType: "image/png", buffer: png });
  await expect(current(teacher).getByRole("button", { name: en.show_image })).toBeVisible();
  await current(parent)
    .getByTestId("chat-attach-input")
    .setInputFiles({ name: "homework.pdf", mimeType: "application/pdf", buffer: pdf });
  await expect(current(teacher).getByRole("button", { name: en.show_file })).toBeVisible();

  await current(teacher).getByRole("button", { name: en.show_image }).click();
  const picture = teacher.getByRole("dialog").getByRole("img", { name: "board.png" });
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(2);
  await expect(picture).toHaveAttribute("src", /^blob:/);
  await teacher.getByRole("dialog").getByRole("button").first().click();
  await expect(teacher.getByRole("dialog")).toHaveCount(0);

  await current(teacher).getByRole("button", { name: en.show_file }).click();
  await expect(teacher.getByRole("dialog").locator("iframe")).toHaveAttribute("src", /^blob:/);
  await snapshot(teacher, "chat-media-pdf-en");
  await teacher.getByRole("dialog").getByRole("button").first().click();

  // A voice note: recorded from the fake microphone, uploaded as type 3, played in its bubble.
  await current(parent).getByRole("button", { name: en.record_voice_note }).click();
  await expect(current(parent).getByRole("button", { name: en.stop_recording })).toBeVisible();
  await parent.waitForTimeout(1200);
  await current(parent).getByRole("button", { name: en.stop_recording }).click();
  await expect.poll(() => uploads).toEqual(["?Type=1", "?Type=4", "?Type=3"]);
  const voice = current(teacher).locator("audio");
  await expect(voice).toHaveCount(1);
  expect(await voice.evaluate((a) => a.getAttribute("controlslist"))).toBe("nodownload noplaybackrate");
  await snapshot(teacher, "chat-media-teacher-en");
  await teacher.context().close();
  await parent.context().close();
});
