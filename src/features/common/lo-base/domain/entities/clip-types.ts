/** The clip type numbers that have a kind of their own; 0 is the local "All" filter entry. */
export const ClipType = {
  all: 0,
  interactive: 1,
  streamingVideo: 4,
  flipHtml: 8,
  quiz: 9,
  exam: 10,
  exercise: 11,
  dictation: 12,
} as const;

/** The id of the lesson's exercise entry, which the client adds itself. */
export const EXERCISE_PSEUDO_CLIP_ID = -1;
