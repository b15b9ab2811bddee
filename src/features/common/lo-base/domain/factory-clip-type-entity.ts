/*
 * Turns a type number and a field map into a clip object: the number selects a class from a fixed
 * table, and ClipEntity.fieldsFromJson reads the map into that class's constructor argument.
 */
import {
  ClipEntity,
  type ClipEntityInit,
  DictationClipEntity,
  ExamClipEntity,
  ExerciseClipEntity,
  FlipHtmlClipEntity,
  InteractiveClipEntity,
  QuizClipEntity,
  StreamingAzureClipEntity,
} from "./entities/clip-entity";
import { ClipType } from "./entities/clip-types";

/**
 * Each class in the table must accept the same init object, because getClipEntity constructs them
 * all in one way.
 */
type ClipKind = new (init: ClipEntityInit) => ClipEntity;

const kinds: ReadonlyMap<number, ClipKind> = new Map<number, ClipKind>([
  [ClipType.interactive, InteractiveClipEntity],
  [ClipType.streamingVideo, StreamingAzureClipEntity],
  [ClipType.flipHtml, FlipHtmlClipEntity],
  [ClipType.quiz, QuizClipEntity],
  [ClipType.exam, ExamClipEntity],
  [ClipType.exercise, ExerciseClipEntity],
  [ClipType.dictation, DictationClipEntity],
]);

export interface AbstractClipFactory {
  getClipEntity(clipType: number, map: Readonly<Record<string, unknown>>): ClipEntity;
}

/** Picks the kind of clip by its type number (not by the map's own "clipType") and fills it from the map. */
export class FactoryClipTypeEntity implements AbstractClipFactory {
  getClipEntity(clipType: number, map: Readonly<Record<string, unknown>>): ClipEntity {
    // A number with no entry, such as 0 or 5, gives a plain ClipEntity instead of an error.
    const Kind = kinds.get(clipType) ?? ClipEntity;
    return new Kind(ClipEntity.fieldsFromJson(map));
  }
}
