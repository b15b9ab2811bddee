// Draws our own placeholder artwork for every image path the client names, so no image is ever broken.
// The files are committed; run again after adding a path:  npm run images  (`-- --out DIR` writes below DIR instead)
// Raster formats are drawn by the system's Chromium (CHROMIUM_PATH, else /usr/bin/chromium).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, extname, join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { assetGroupKinds } from "../src/ui/theme/assets/asset-group-kinds";
import { AssetsImageManager, installAssetGroups } from "../src/ui/theme/assets/assets-image-manager";
import { encodeGif } from "./gif-encoder";
import { type GlyphName, glyphs } from "./placeholder-glyphs";

/** Where the images go: `--out DIR`, else the client's public/ folder. */
function outputDir(args: readonly string[]): string {
  // The value is the argument right after the flag, and a relative one is taken from the current
  // directory: `--out art` run in /work gives /work/art. A trailing `--out` with nothing after it
  // falls through to public/.
  const at = args.indexOf("--out");
  if (at >= 0 && args[at + 1]) return resolve(args[at + 1]);
  return join(dirname(new URL(import.meta.url).pathname), "..", "public");
}

/** Paths that screens name directly rather than through the asset groups. */
const directImagePaths = [
  "assets/images/local/preloader.gif",
  "assets/images/parent/chatActive.png",
  "assets/images/parent/home.png",
  "assets/images/parent/home_active.png",
  "assets/images/parent/notification.png",
  "assets/images/parent/notification_active.png",
  "assets/images/parent/web.png",
  "assets/images/parent/web_active.png",
  "assets/images/shared/chatInactive.png",
  "assets/images/shared/notificationInactive.png",
  "assets/images/shared/parentsIcon.png",
  "assets/images/shared/searchTabActive.png",
  "assets/images/shared/searchTabInactive.png",
  "assets/images/student/allSubjects.png",
  "assets/images/student/chatActive.png",
  "assets/images/student/homeActive.png",
  "assets/images/student/homeInactive.png",
  "assets/images/student/notificationActive.png",
  "assets/images/student/primary/statistics_tab.png",
  "assets/images/student/schoolActive.png",
  "assets/images/student/schoolInactive.png",
  "assets/images/student/statistics_tab.png",
  "assets/images/teacher/chat_active_teacher.png",
  "assets/images/teacher/end_date.png",
  "assets/images/teacher/home.png",
  "assets/images/teacher/home_active.png",
  "assets/images/teacher/no_of_participant.png",
  "assets/images/teacher/notification.png",
  "assets/images/teacher/notification_active.png",
  "assets/images/teacher/start_date.png",
  "assets/images/teacher/web.png",
  "assets/images/teacher/web_active.png",
];

/**
 * These strings are compared as well as painted: `onPage` is keyed by them and `artFor` tests a
 * fill against yellow and gold to pick the ink. Changing a value here leaves its darker shade in
 * `onPage` as it was, so the two need changing together.
 */
const colors = {
  coral: "#F06B68",
  blue: "#346A9A",
  teal: "#49C6A6",
  tealDark: "#31B18B",
  orange: "#EE5900",
  yellow: "#FFD140",
  gold: "#FFC632",
  silver: "#A7B1BC",
  platinum: "#7197B8",
  bronze: "#C98A4B",
  grey: "#7F7F7F",
  ink: "#5D5D5D",
  white: "#FFFFFF",
};

/** The colour of a group's artwork, by its folder. */
function groupColor(path: string): string {
  // The `/users/` tests have no closing slash, so they match a file name's beginning as well as a
  // folder. The later ones need a whole folder: assets/images/teacher/home.png is blue, while
  // assets/images/shared/parentsIcon.png matches none of them and ends up teal.
  if (path.includes("/users/student")) return colors.coral;
  if (path.includes("/users/teacher")) return colors.blue;
  if (path.includes("/users/parent")) return colors.tealDark;
  if (path.includes("/student/")) return colors.coral;
  if (path.includes("/teacher/")) return colors.blue;
  if (path.includes("/parent/")) return colors.tealDark;
  if (path.includes("/authentication/")) return colors.orange;
  return colors.teal;
}

/**
 * `draw` has a case for each style and no default, so a style added here needs a case there. Only
 * spinner and noConnection have several frames, which `frames` makes.
 */
type Style = "tile" | "round" | "plain" | "scene" | "banner" | "input" | "strip" | "disc" | "spinner" | "noConnection";

/**
 * What the two colours mean depends on the style. On a tile, `fill` is the background and `ink`
 * the glyph; on an input, strip or disc, `ink` is the border and the glyph is not drawn; a plain
 * mark uses `ink` alone and the spinner `fill` alone.
 */
interface Art {
  readonly style: Style;
  readonly glyph: GlyphName;
  readonly fill: string;
  readonly ink: string;
}

// First match wins; tested against the file name without its extension, in lower case.
const glyphRules: [RegExp, GlyphName][] = [
  [/onboarding1/, "bookOpen"],
  [/onboarding2/, "people"],
  [/onboarding3/, "trophy"],
  [/onboarding4/, "bubble"],
  [/apple/, "letterA"],
  [/facebook/, "letterF"],
  [/google/, "letterG"],
  [/windows/, "letterW"],
  [/partners|duzazivez/, "rings"],
  [/verified|^subscribed$/, "check"],
  [/crown|subscri/, "crown"],
  [/medal/, "medal"],
  [/prizecube/, "cube"],
  [/prize/, "trophy"],
  [/leaderboard/, "podium"],
  [/calender|date/, "calendar"],
  [/^star_outline$/, "starOutline"],
  [/^star$|rate/, "star"],
  [/favorite_outline/, "heartOutline"],
  [/favorite/, "heart"],
  [/add|plus/, "plus"],
  [/remove/, "minus"],
  [/back_arrow/, "chevron"],
  [/search/, "magnifier"],
  [/notification/, "bell"],
  [/send/, "plane"],
  [/ask/, "question"],
  [/chat|comment/, "bubble"],
  [/copy/, "copy"],
  [/edit/, "pencil"],
  [/thumbnails/, "listThumbs"],
  [/grid|^all$/, "grid"],
  [/list/, "list"],
  [/info/, "info"],
  [/help/, "question"],
  [/lock/, "lock"],
  [/mobile|contact/, "phone"],
  [/fawry/, "card"],
  [/qr/, "qr"],
  [/chart/, "chart"],
  [/statistics/, "bars"],
  [/timeline/, "table"],
  [/clock/, "clock"],
  [/gameland/, "map"],
  [/game/, "gamepad"],
  [/ar_tab/, "ar"],
  [/activities/, "clipboard"],
  [/exam|quiz/, "paperCheck"],
  [/exercise|homework/, "pencil"],
  [/paper/, "paper"],
  [/openbook/, "bookOpen"],
  [/book|guide/, "book"],
  [/elearning/, "video"],
  [/subject/, "books"],
  [/class|school/, "school"],
  [/joined|group|participant|persons|parentsicon|parentinfo/, "people"],
  [/user|male|person|accountdetails/, "person"],
  [/generalsettings|maintenance/, "gear"],
  [/security/, "shield"],
  [/logout/, "logout"],
  [/referral/, "gift"],
  [/home/, "home"],
  [/web/, "globe"],
];

/**
 * Anchored at both ends, so the whole lower-cased name has to match; a longer name that merely
 * contains one of these words goes on to the tile or round artwork.
 */
const plainNames =
  /^(add|remove|back_arrow|search|send|copy|copytext|copyicon|star|star_outline|favorite|favorite_outline|info|edit|comment|grid|list|list_with_thumbnails|lock|qr_code|roundedplusicon|calender|clock|help-generic)$/;
/**
 * The optional underscore accepts both spellings in use, homeActive (lower-cased to homeactive)
 * and home_active. A name such as statistics_tab does not match and gets a tile.
 */
const navName =
  /^(home|notification|web|chat|searchtab|school)(_?active|_?inactive)?(_teacher)?$|^chat_active_teacher$/;
const sceneNames =
  /^(onboarding\d|parentinfoscreen|maintenance|emptysearchicon|empty_leaderboard|emptypersons|login_person_points_down|gameland|quiz_blank_without_message)$/;

/**
 * Looks for the metal anywhere in the name, first match winning. Undefined tells `artFor` to keep
 * the group's colour.
 */
function metalColor(name: string): string | undefined {
  if (/gold/.test(name)) return colors.gold;
  if (/silver/.test(name)) return colors.silver;
  if (/platinum|titanium/.test(name)) return colors.platinum;
  if (/bronze/.test(name)) return colors.bronze;
  if (/lockedyellow/.test(name)) return colors.yellow;
  return undefined;
}

/**
 * A mark drawn straight on the page (no tile behind it) in the darker shade of its colour, so that it
 * stands out 3:1 from white and from the light grey of a selected button.
 */
const onPage: Record<string, string> = {
  [colors.teal]: "#359179",
  [colors.tealDark]: "#299373",
  [colors.coral]: "#D35E5C",
};
/**
 * Colours without an entry in the table, such as blue and orange, are used as they are.
 */
const pageInk = (color: string): string => onPage[color] ?? color;

/**
 * Turns a path into a style, a glyph and two colours. The tests run from the most particular to
 * the most general: single names first, then scenes, navigation icons and plain marks, and
 * whatever is left becomes a tile or a disc. Moving a general test up would take names away from
 * the ones below it.
 */
function artFor(path: string): Art {
  // The extension is cut off and the rest lower-cased because the rules are written in lower case:
  // assets/images/student/homeActive.png becomes homeactive.
  const name = path.slice(path.lastIndexOf("/") + 1, path.length - extname(path).length).toLowerCase();
  // Anything under `/users/` is a person, whatever its file name says. Elsewhere a name that no
  // rule matches still gets the generic picture glyph, so no path is left without artwork.
  const glyph = path.includes("/users/") ? "person" : (glyphRules.find(([rule]) => rule.test(name))?.[1] ?? "picture");
  const group = groupColor(path);
  if (name === "preloader") return { style: "spinner", glyph, fill: colors.teal, ink: colors.teal };
  // A prefix test, so variants of the name share the animation. `frames` draws its own arcs and
  // never uses this glyph.
  if (name.startsWith("no-connection"))
    return { style: "noConnection", glyph: "wifiOff", fill: colors.ink, ink: colors.ink };
  if (name === "input_background") return { style: "input", glyph, fill: colors.white, ink: "#E1E6EB" };
  // A white disc with the mark in the first stock blue (lower case), which the toolbar repaints in the
  // theme's primary colour.
  if (name === "help-generic") return { style: "round", glyph, fill: colors.white, ink: "#346a9a" };
  // The referral card: a stretchable strip for the code and a plain disc under the badge's two lines.
  if (name === "referralbody") return { style: "strip", glyph, fill: "#FDE6DA", ink: colors.orange };
  // The badge's white words lie on it: the orange darkened to 4.5:1.
  if (name === "referralcircle") return { style: "disc", glyph, fill: "#C04800", ink: colors.white };
  if (name === "parentheader") return { style: "banner", glyph: "people", fill: group, ink: colors.white };
  if (sceneNames.test(name)) return { style: "scene", glyph, fill: group, ink: colors.white };
  if (navName.test(name)) {
    // "inactive" contains "active", so the second test is needed. For a pupil, homeactive gets the
    // darkened coral #D35E5C, while homeinactive and a bare home are grey.
    const active = /active/.test(name) && !/inactive/.test(name);
    const ink = active ? pageInk(group) : colors.grey;
    return { style: "plain", glyph, fill: ink, ink };
  }
  if (plainNames.test(name)) return { style: "plain", glyph, fill: pageInk(group), ink: pageInk(group) };
  const metal = metalColor(name);
  const fill = metal ?? group;
  // Yellow and gold are too light for a white glyph, so they get the dark ink.
  const ink = fill === colors.yellow || fill === colors.gold ? colors.ink : colors.white;
  // The pattern includes the spelling "cricle" so that file names written that way get a disc too;
  // without it they would turn into tiles.
  const round = /circle|cricle|rounded|medal|crown/.test(name);
  return { style: round ? "round" : "tile", glyph, fill, ink };
}

function glyphMarkup(glyph: GlyphName, ink: string, transform = ""): string {
  // Shapes inherit `fill="none"` from the group and are outlines only. A glyph marks a solid part
  // with `fill="ink"`, which is no real colour and is replaced here by the one asked for.
  const body = glyphs[glyph].replaceAll('fill="ink"', `fill="${ink}"`);
  return `<g${transform ? ` transform="${transform}"` : ""} fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/**
 * Width and height are in SVG units; `raster` multiplies them by its scale to get pixels.
 */
interface Drawing {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

/**
 * `extra` is appended directly after a closing quote, so it must begin with a space.
 */
const svgOpen = (w: number, h: number, extra = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>`;

function draw(art: Art): Drawing {
  switch (art.style) {
    case "tile":
      return {
        width: 48,
        height: 48,
        svg: `${svgOpen(48, 48)}<rect width="48" height="48" rx="12" fill="${art.fill}"/>${glyphMarkup(art.glyph, art.ink)}</svg>`,
      };
    case "round":
      return {
        width: 48,
        height: 48,
        svg: `${svgOpen(48, 48)}<circle cx="24" cy="24" r="24" fill="${art.fill}"/>${glyphMarkup(art.glyph, art.ink)}</svg>`,
      };
    case "plain":
      return { width: 48, height: 48, svg: `${svgOpen(48, 48)}${glyphMarkup(art.glyph, art.ink)}</svg>` };
    // The glyph's 48-unit square doubled is 96, the size of the rounded square, and both start at
    // (72, 44), so they coincide. The transform scales the stroke as well, from 3.5 to 7 units.
    case "scene":
      return {
        width: 240,
        height: 180,
        svg:
          `${svgOpen(240, 180)}<circle cx="120" cy="92" r="78" fill="${art.fill}" fill-opacity="0.14"/>` +
          `<circle cx="46" cy="40" r="9" fill="${colors.yellow}"/><circle cx="200" cy="136" r="6" fill="${colors.coral}"/>` +
          `<circle cx="196" cy="44" r="4" fill="${colors.blue}" fill-opacity="0.6"/>` +
          `<rect x="72" y="44" width="96" height="96" rx="26" fill="${art.fill}"/>${glyphMarkup(art.glyph, art.ink, "translate(72 44) scale(2)")}</svg>`,
      };
    // Scaled by 1.25 the glyph's square is 60 units, covering x 270 to 330 and y 30 to 90, which
    // centres it in the height of 120.
    case "banner":
      return {
        width: 360,
        height: 120,
        svg:
          `${svgOpen(360, 120)}<rect width="360" height="120" fill="${art.fill}"/><circle cx="320" cy="10" r="48" fill="#fff" fill-opacity="0.12"/>` +
          `<circle cx="40" cy="116" r="36" fill="#fff" fill-opacity="0.1"/>${glyphMarkup(art.glyph, art.ink, "translate(270 30) scale(1.25)")}</svg>`,
      };
    // A stroke straddles its edge, so the rectangle is inset by half the stroke width, 0.75, to
    // keep the border inside the picture. `preserveAspectRatio="none"` lets it stretch to any box.
    case "input":
      return {
        width: 300,
        height: 48,
        svg: `${svgOpen(300, 48, ' preserveAspectRatio="none"')}<rect x="0.75" y="0.75" width="298.5" height="46.5" rx="10" fill="${art.fill}" stroke="${art.ink}" stroke-width="1.5"/></svg>`,
      };
    // The corner radius 29 is half of the height 58, which makes the ends full half circles.
    case "strip":
      return {
        width: 300,
        height: 60,
        svg: `${svgOpen(300, 60, ' preserveAspectRatio="none"')}<rect x="1" y="1" width="298" height="58" rx="29" fill="${art.fill}" stroke="${art.ink}" stroke-width="2"/></svg>`,
      };
    case "disc":
      return {
        width: 96,
        height: 96,
        svg: `${svgOpen(96, 96)}<circle cx="48" cy="48" r="46" fill="${art.fill}" stroke="${art.ink}" stroke-width="4"/></svg>`,
      };
    case "spinner":
    // A still format gets the first frame only; the GIF branch of `main` calls `frames` itself.
    case "noConnection":
      return frames(art)[0];
  }
}

/** The frames of the two animations, each drawn on white. */
function frames(art: Art): Drawing[] {
  if (art.style === "spinner") {
    return Array.from({ length: 8 }, (_, f) => {
      const dots = Array.from({ length: 8 }, (_, i) => {
        // Sine for x and minus cosine for y put dot 0 at the top, (48, 18), and go clockwise: dot
        // 2 is at the right, (78, 48).
        const angle = (i / 8) * 2 * Math.PI;
        // Adding 8 keeps the remainder from going negative. In frame 0 dot 7 gets 8/8 and dot 0
        // gets 1/8; in frame 1 the full dot is dot 0, so the bright spot moves one place clockwise
        // per frame and the last frame leads back into the first.
        const opacity = (((i - f + 8) % 8) + 1) / 8;
        const x = (48 + 30 * Math.sin(angle)).toFixed(2);
        const y = (48 - 30 * Math.cos(angle)).toFixed(2);
        return `<circle cx="${x}" cy="${y}" r="7" fill="${art.fill}" fill-opacity="${opacity.toFixed(3)}"/>`;
      }).join("");
      return {
        width: 96,
        height: 96,
        svg: `${svgOpen(96, 96)}<rect width="96" height="96" fill="#fff"/>${dots}</svg>`,
      };
    });
  }
  // Ordered from the innermost arc outwards, since the frames take the first one, two or three.
  // The coordinates fit a 48-unit square, doubled below to fill 96.
  const arcs = ["M21 30.5a4.2 4.2 0 0 1 6 0", "M16.5 25.5a10.5 10.5 0 0 1 15 0", "M11.5 20.5a17.5 17.5 0 0 1 25 0"];
  return [1, 2, 3, 3].map((shown, f) => {
    const paths = arcs
      .slice(0, shown)
      .map((d) => `<path d="${d}"/>`)
      .join("");
    // Both of the last frames show three arcs, so the slash goes by the frame's index and not by
    // the arc count. It comes after the arcs to lie over them, and its own stroke overrides the
    // group's.
    const slash = f === 3 ? `<path d="M13 13l22 22" stroke="#FF0238"/>` : "";
    const body = `<g transform="scale(2)" fill="none" stroke="${art.ink}" stroke-width="3.5" stroke-linecap="round">${paths}${slash}</g>`;
    return { width: 96, height: 96, svg: `${svgOpen(96, 96)}<rect width="96" height="96" fill="#fff"/>${body}</svg>` };
  });
}

/** Writes a file only when its content changed, so a run over unchanged art leaves the tree as it was. */
function writeIfChanged(file: string, content: string | Uint8Array): boolean {
  const bytes = typeof content === "string" ? Buffer.from(content) : Buffer.from(content);
  // The existence check comes first because reading a missing file throws. The result tells `main`
  // whether to count the file as written.
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

/** Every path the asset groups name: the app installs them with its feature modules, so this does too. */
function groupPaths(): string[] {
  // The groups are installed before the manager is created and asked for its paths. The lists
  // joined below may overlap; `main` removes the duplicates.
  installAssetGroups(assetGroupKinds);
  const manager = new AssetsImageManager();
  const pupilPrimary = AssetsImageManager.newStudent().studentAssets;
  return [...manager.allPaths(), ...Object.values(manager.startAssets), ...Object.values(pupilPrimary)];
}

/** Pictures a screen shows large (the partner programme's banner) are drawn at ten times their size. */
const largePictures = /\/external\/Partners(-2)?\.png$/;
/**
 * A 48-unit tile comes out 96 pixels wide at scale 2 and 480 at scale 10.
 */
const rasterScale = (path: string): number => (largePictures.test(path) ? 10 : 2);

async function main(publicDir: string): Promise<void> {
  // The set keeps a path named by both sources from being drawn and counted twice, which would
  // also upset the totals printed at the end. Sorting fixes the order of the work.
  const paths = [...new Set([...groupPaths(), ...directImagePaths])].sort();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  const page = await browser.newPage();
  // Draws an SVG at `scale` times its size (twice by default) and hands back the encoded file, or the
  // pixels for a GIF frame.
  const raster = (drawing: Drawing, type: "png" | "jpeg" | "rgba", scale = 2) =>
    page.evaluate(
      async ({ svg, width, height, type, scale }) => {
        // This function runs inside the page and sees nothing of this module, so whatever it needs
        // has to come through the argument object.
        const image = new Image();
        // The SVG holds `#` in its colours, which unescaped would end the data URL there as a
        // fragment.
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        // Drawing before the image is decoded could leave the canvas empty.
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = width * scale;
        canvas.height = height * scale;
        const ctx = canvas.getContext("2d")!;
        // Only PNG keeps its transparency. JPEG has no alpha channel and clear areas would turn
        // black, so those and the GIF frames start from white.
        if (type !== "png") {
          ctx.fillStyle = "#fff";
          ctx.fillRect(0, 0, canvas.width, canvas.height);
        }
        ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
        // Four numbers per pixel, as a plain array that can be passed out of the page: a 96-unit
        // frame at scale 2 gives 192 × 192 × 4 = 147,456 of them. The caller packs them back into
        // bytes.
        if (type === "rgba") return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
        // Only the base64 after the comma is kept. The quality 0.92 applies to JPEG; PNG ignores
        // it.
        return canvas.toDataURL(type === "png" ? "image/png" : "image/jpeg", 0.92).split(",")[1];
      },
      { ...drawing, type, scale },
    );

  let written = 0;
  for (const path of paths) {
    const art = artFor(path);
    const file = join(publicDir, path);
    const ext = extname(path).toLowerCase();
    if (ext === ".svg") {
      if (writeIfChanged(file, `${draw(art).svg}\n`)) written++;
    } else if (ext === ".gif") {
      // A GIF of another style is a single frame made by `draw`.
      const list = art.style === "spinner" || art.style === "noConnection" ? frames(art) : [draw(art)];
      const delay = art.style === "spinner" ? 10 : 45;
      const pixels = [];
      for (const frame of list)
        pixels.push({ rgba: Uint8Array.from((await raster(frame, "rgba")) as number[]), delay });
      // The doubled size has to agree with the default scale of `raster`, used for the frames
      // above: 96 units become 192 pixels in both places.
      if (writeIfChanged(file, encodeGif(list[0].width * 2, list[0].height * 2, pixels))) written++;
    } else {
      const encoded = (await raster(draw(art), ext === ".png" ? "png" : "jpeg", rasterScale(path))) as string;
      if (writeIfChanged(file, Buffer.from(encoded, "base64"))) written++;
    }
  }
  await browser.close();
  // The test reads this line, so its wording and counts are relied on.
  console.log(`${paths.length} images under ${publicDir}: ${written} written, ${paths.length - written} unchanged`);
}

await main(outputDir(process.argv.slice(2)));
