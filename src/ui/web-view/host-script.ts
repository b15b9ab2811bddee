import { escapeHtml, scriptJson } from "./escape";

/** A file the client serves beside its pages, by absolute address: a data page resolves nothing relative. */
export const clientFileAddress = (path: string, base: string = document.baseURI): string => new URL(path, base).href;

/**
 * The head of a generated page that runs one of the client's host scripts (public/host-pages/).
 * The page's values go in as data, never as code: a generated page inherits the client's content
 * policy, which admits scripts of the client's origin and no inline script.
 */
export function hostScript(file: string, settings: unknown, base?: string): string {
  const address = clientFileAddress(`host-pages/${file}`, base);
  return `<script type="application/json" id="host-settings">${scriptJson(settings)}</script>
<script src="${escapeHtml(address)}"></script>`;
}
