import { directionOf } from "@/l10n/language-code";
import { S } from "@/l10n/s";

/** Puts the current language's code, direction and title on the document. */
export function applyDocumentLanguage(doc: Document): void {
  const code = S.current.langCode;
  doc.documentElement.lang = code;
  doc.documentElement.dir = directionOf(code);
  doc.title = S.current.appTitle;
}

/** Keeps the document in step with every language switch; returns the unbinding. */
export function bindDocumentLanguage(doc: Document): () => void {
  applyDocumentLanguage(doc);
  return S.subscribe(() => applyDocumentLanguage(doc));
}
