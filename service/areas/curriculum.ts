import type { DemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";

/*
 * The demo curriculum of service/data/curriculum.json: subjects by grade and term, their units and
 * lessons (named in the subject's own language), the clips of each lesson and the pupils' points.
 */

type Texts = { ar: string; en: string };

export interface DemoLesson {
  id: number;
  name: string;
  hasExercises: boolean;
}

export interface DemoUnit {
  id: number;
  name: string;
  lessons: DemoLesson[];
}

export interface DemoSubject {
  /** The subject code: "<subject>_<grade>_<language><term>"; "en" in the third part reads left to right. */
  id: string;
  gradeId: number;
  termId: number;
  name: Texts;
  units: DemoUnit[];
  icon: string;
  backgroundImage: string;
  teacherGuide: string | null;
  isPremiumOnly: boolean;
}

export interface DemoClipType {
  value: number;
  /** The English key of the client's clip-type names. */
  key: string;
  image: string;
  /** The stand-in's content page that plays clips of this type. */
  page: string;
}

export interface DemoClip {
  id: number;
  lessonId: number;
  clipType: number;
  name: string;
  clipScore: number;
  isPremiumOnly: boolean;
  orientation: number;
  clipInfo: string | null;
}

export const typeNames: Readonly<Record<string, Texts>> = {
  Interactive: { ar: "عناصر تفاعلية", en: "Interactive" },
  Video: { ar: "فيديو", en: "Video" },
  FlipHtml: { ar: "كتاب تفاعلي", en: "FlipHtml" },
  Quiz: { ar: "اختبر معلوماتك", en: "Quiz" },
  Exam: { ar: "امتحانات", en: "Exam" },
  Dictation: { ar: "إملاء", en: "Dictation" },
};

const curriculum = (store: Store) => store.area("curriculum");

export const demoSubjects = (store: Store): DemoSubject[] => curriculum(store).subjects as DemoSubject[];
export const demoClipTypes = (store: Store): DemoClipType[] => curriculum(store).clipTypes as DemoClipType[];
export const demoClips = (store: Store): DemoClip[] => curriculum(store).clips as DemoClip[];

/** The subjects of a grade in a term, in the data file's order. */
export const subjectsOf = (store: Store, gradeId: number | undefined, termId: number): DemoSubject[] =>
  demoSubjects(store).filter((subject) => subject.gradeId === gradeId && subject.termId === termId);

export const findSubject = (store: Store, subjectId: string | undefined): DemoSubject | undefined =>
  demoSubjects(store).find((subject) => subject.id === subjectId);

/** A lesson with its unit and subject. */
export function findLesson(
  store: Store,
  lessonId: number,
): { subject: DemoSubject; unit: DemoUnit; lesson: DemoLesson } | undefined {
  for (const subject of demoSubjects(store)) {
    for (const unit of subject.units) {
      const lesson = unit.lessons.find((l) => l.id === lessonId);
      if (lesson) return { subject, unit, lesson };
    }
  }
  return undefined;
}

export const clipsOfLesson = (store: Store, lessonId: number): DemoClip[] =>
  demoClips(store).filter((clip) => clip.lessonId === lessonId);

/** The points a user earned on a clip (0 when none). */
export const clipPoints = (store: Store, userId: string, clipId: number): number =>
  (curriculum(store).points[userId]?.[String(clipId)] as number | undefined) ?? 0;

const lessonTotals = (store: Store, userId: string, lessonId: number) =>
  clipsOfLesson(store, lessonId).reduce(
    (sum, clip) => ({ score: sum.score + clip.clipScore, points: sum.points + clipPoints(store, userId, clip.id) }),
    { score: 0, points: 0 },
  );

/** The subject's full score and the user's points in it, over every lesson of the subject. */
export function subjectTotals(store: Store, userId: string, subject: DemoSubject): { score: number; points: number } {
  let score = 0;
  let points = 0;
  for (const unit of subject.units) {
    for (const lesson of unit.lessons) {
      const totals = lessonTotals(store, userId, lesson.id);
      score += totals.score;
      points += totals.points;
    }
  }
  return { score, points };
}

const pick = (texts: Texts, langCode: string | undefined): string => (langCode === "en" ? texts.en : texts.ar);

/** What a user set on a clip: favourite mark (null until first marked, as the service sends it), stars and comment. */
export interface ClipInteraction {
  isFavorited: boolean | null;
  rate: number | null;
  comment: string | null;
}

const INTERACTIONS = "clipInteractions";

/** The favourites, rates and comments received since the last reset, by user and clip. */
export function clipInteractions(store: Store): Map<string, ClipInteraction> {
  let map = store.runtime.get(INTERACTIONS) as Map<string, ClipInteraction> | undefined;
  if (!map) {
    map = new Map();
    store.runtime.set(INTERACTIONS, map);
  }
  return map;
}

const interactionOf = (store: Store, userId: string, clipId: number): ClipInteraction =>
  clipInteractions(store).get(`${userId}/${clipId}`) ?? { isFavorited: null, rate: null, comment: null };

const setInteraction = (store: Store, userId: string, clipId: number, change: Partial<ClipInteraction>) =>
  clipInteractions(store).set(`${userId}/${clipId}`, { ...interactionOf(store, userId, clipId), ...change });

/** The clip as the service sends it (every key of the wire record), for the given user. */
/** A thousand clips made of a lesson's own, each with an id and a name of its own. */
function thousandOf(clips: DemoClip[]): DemoClip[] {
  if (clips.length === 0) return clips;
  return Array.from({ length: 1000 }, (_, i) => {
    const clip = clips[i % clips.length];
    return { ...clip, id: 900000 + i, name: `${clip.name} ${i + 1}` };
  });
}

export function clipRecord(
  store: Store,
  user: DemoUser,
  clip: DemoClip,
  langCode?: string,
  origin = "",
): Record<string, unknown> {
  const place = findLesson(store, clip.lessonId);
  const type = demoClipTypes(store).find((t) => t.value === clip.clipType);
  const kind = type?.page ?? "interactive";
  const query = new URLSearchParams({ kind, clipId: String(clip.id), score: String(clip.clipScore) });
  return {
    id: clip.id,
    protectedId: `clip-${clip.id}`,
    lessonId: clip.lessonId,
    lessonName: place?.lesson.name ?? null,
    clipName: clip.name,
    clipType: clip.clipType,
    thumbnail: `/pages/curriculum/thumbnails/${kind}.svg`,
    clipScore: clip.clipScore,
    studentPoints: clipPoints(store, user.id, clip.id),
    activityId: null,
    protectedActivityId: null,
    gameObjectCode: null,
    gameObjectProgress: null,
    gameObjectLearningDurationInSec: null,
    width: 1280,
    height: 720,
    // The service sends full addresses: a viewer frames the page from a page of its own.
    gameObjectUrl: `${origin}/pages/clips/clip.html?${query}`,
    orientation: clip.orientation,
    isPremiumOnly: clip.isPremiumOnly,
    numeral: null,
    contentType: type?.key ?? "Interactive",
    assetName: `clip-${clip.id}`,
    subjectId: place?.subject.id ?? "",
    activityResponsibility: 0,
    ...interactionOf(store, user.id, clip.id),
    clipInfo: clip.clipInfo,
    sharedCourses: [],
    unitId: place?.unit.id ?? 0,
    blooms: [],
    clipPoints: clip.clipScore,
    keywords: "",
    learningObjectives: null,
    isExercise: false,
    sendAt: null,
    isSubscribed: user.isPremium,
    subjectTitle: place ? pick(place.subject.name, langCode) : null,
    unitTitle: place?.unit.name ?? null,
    backgroundImage: place?.subject.backgroundImage ?? null,
    icon: place?.subject.icon ?? null,
    clipTypeSort: clip.clipType,
    sort: clip.id % 10,
    thumbnail2: "",
  };
}

/** The service's content host: its own port beside the address the request came to, when it has one. */
export const requestOrigin = (ctx: ApiContext): string =>
  ctx.store.contentPort === undefined
    ? `${ctx.request.protocol}://${ctx.request.host}`
    : `${ctx.request.protocol}://${ctx.request.hostname}:${ctx.store.contentPort}`;

/** A whole number from a query value; undefined for anything else. */
const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;

export function curriculumArea(router: ApiRouter): void {
  router
    .get("Curriculum/GetClips", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const lessonId = wholeNumber(ctx.query.lessonId);
      const place = lessonId === undefined ? undefined : findLesson(ctx.store, lessonId);
      if (lessonId === undefined || !place) return refused("LessonNotFound", "The lesson does not exist");
      const own = clipsOfLesson(ctx.store, lessonId);
      // The switch that makes every lesson long, for measuring how a thousand rows draw and scroll.
      const clips = ctx.store.switches.thousandClips ? thousandOf(own) : own;
      const present = new Set(clips.map((clip) => clip.clipType));
      const types = demoClipTypes(ctx.store)
        .filter((type) => present.has(type.value))
        .map((type) => ({
          name: pick(typeNames[type.key] ?? { ar: type.key, en: type.key }, ctx.query.langCode),
          imageUrl: type.image,
          isLocal: false,
          value: type.value,
        }));
      return ok({
        types,
        clips: clips.map((clip) => clipRecord(ctx.store, user, clip, ctx.query.langCode, requestOrigin(ctx))),
        isExerciseExists: place.lesson.hasExercises,
        isTeacher: user.roleId === 3,
      });
    })
    .get("Student/GetIdentityClipsScore", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const lessonId = wholeNumber(ctx.query.lessonId);
      if (lessonId === undefined || !findLesson(ctx.store, lessonId)) {
        return refused("LessonNotFound", "The lesson does not exist");
      }
      const totals = lessonTotals(ctx.store, user.id, lessonId);
      return ok({ lessonScore: totals.score, studentScore: totals.points });
    })
    .get("Curriculum/GetUnits", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const subject = findSubject(ctx.store, ctx.query.SubjectId);
      if (!subject) return refused("SubjectNotFound", "The subject does not exist");
      return ok(
        subject.units.map((unit) => ({
          id: unit.id,
          name: unit.name,
          lessons: unit.lessons.map((lesson) => ({ id: lesson.id, name: lesson.name })),
        })),
      );
    })
    .get("Curriculum/AddFavorite", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const clipId = wholeNumber(ctx.query.ClipId);
      if (clipId === undefined || !demoClips(ctx.store).some((c) => c.id === clipId)) {
        return refused("ClipNotFound", "The clip does not exist");
      }
      // The service switches the mark itself; the request carries no flag.
      setInteraction(ctx.store, user.id, clipId, {
        isFavorited: interactionOf(ctx.store, user.id, clipId).isFavorited !== true,
      });
      return done();
    })
    .get("Curriculum/AddRate", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const clipId = wholeNumber(ctx.query.ClipId);
      const rate = wholeNumber(ctx.query.Rate);
      if (clipId === undefined || !demoClips(ctx.store).some((c) => c.id === clipId)) {
        return refused("ClipNotFound", "The clip does not exist");
      }
      if (rate === undefined || rate < 1 || rate > 5) return refused("InvalidRate", "A rate is 1 to 5 stars");
      setInteraction(ctx.store, user.id, clipId, { rate });
      return done();
    })
    .get("Curriculum/AddComment", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const clipId = wholeNumber(ctx.query.ClipId);
      const comment = ctx.query.Comment;
      if (clipId === undefined || !demoClips(ctx.store).some((c) => c.id === clipId)) {
        return refused("ClipNotFound", "The clip does not exist");
      }
      if (comment === undefined || comment.trim() === "") return refused("EmptyComment", "The comment is empty");
      setInteraction(ctx.store, user.id, clipId, { comment });
      return done();
    })
    .get("Student/GetIdentitySubjectScore", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const subject = findSubject(ctx.store, ctx.query.SubjectId);
      if (!subject) return refused("SubjectNotFound", "The subject does not exist");
      const totals = subjectTotals(ctx.store, user.id, subject);
      return ok({ subjectScore: totals.score, studentScore: totals.points });
    });
}
