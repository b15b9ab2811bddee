import type { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { S } from "@/l10n/s";
import { bindDocumentLanguage } from "./document-language";

/** At start: binds the document to the language and loads the stored one (Arabic on a first start). */
export function restoreLanguage(provider: LanguageChangeProvider, doc: Document): void {
  // Loaded first: the other language's catalogue may not be here, so the English texts may not be either.
  void S.load(provider.getLanguage());
  bindDocumentLanguage(doc);
}
