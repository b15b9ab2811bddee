/*
 * Draws the chat's icons as inline SVG on a shared 24 by 24 grid. Each exported icon passes its
 * shapes to one common frame, which sets the size and hides the drawing from screen readers. Line
 * shapes spread a shared set of stroke attributes, while solid ones fill with the current text
 * colour, so both kinds take their colour from the surrounding CSS.
 */
import type { ReactNode } from "react";

/**
 * Sized at 1em, so an icon grows with the font size around it unless the class says otherwise. It
 * is hidden from assistive technology, so a button holding nothing else needs its own aria-label.
 */
function Icon({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * Spread first on a shape, so an attribute written after it wins, as the thinner strokeWidth in
 * FileIcon does. The const assertion keeps "round" a literal, which the SVG attribute types
 * require.
 */
const stroke = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

export const ReplyIcon = ({ className }: { className?: string }) => (
  <Icon className={className}>
    <path {...stroke} d="M9 14 4 9l5-5M4 9h10a6 6 0 0 1 6 6v4" />
  </Icon>
);
export const CopyIcon = ({ className }: { className?: string }) => (
  <Icon className={className}>
    <rect {...stroke} x="9" y="9" width="11" height="11" rx="2" />
    <path {...stroke} d="M5 15V5a2 2 0 0 1 2-2h8" />
  </Icon>
);
export const BinIcon = ({ className }: { className?: string }) => (
  <Icon className={className}>
    <path {...stroke} d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
  </Icon>
);
export const SendIcon = ({ className }: { className?: string }) => (
  <Icon className={className}>
    <path fill="currentColor" d="M3 20.5 21 12 3 3.5 3 10l12 2-12 2z" />
  </Icon>
);
/**
 * The corner radius of 3 is half the width of 6, which rounds the capsule's ends fully.
 */
export const MicIcon = ({ className }: { className?: string }) => (
  <Icon className={className}>
    <rect fill="currentColor" x="9" y="2" width="6" height="12" rx="3" />
    <path {...stroke} d="M5 11a7 7 0 0 0 14 0M12 18v4" />
  </Icon>
);
export const PauseIcon = ({ className }: { className?: string }) => (
  <Icon className={className}>
    <path fill="currentColor" d="M6 4h4v16H6zM14 4h4v16h-4z" />
  </Icon>
);
export const CameraIcon = ({ className }: { className?: string }) => (
  <Icon className={className}>
    <path {...stroke} d="M3 8a2 2 0 0 1 2-2h2l2-2h6l2 2h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    <circle {...stroke} cx="12" cy="13" r="4" />
  </Icon>
);
export const AttachIcon = ({ className }: { className?: string }) => (
  <Icon className={className}>
    <path {...stroke} d="m20 11-8.5 8.5a5 5 0 0 1-7-7L13 4a3.5 3.5 0 0 1 5 5l-8.5 8.5a2 2 0 0 1-3-3L14 7" />
  </Icon>
);
export const CloseIcon = ({ className }: { className?: string }) => (
  <Icon className={className}>
    <path {...stroke} d="M6 6l12 12M18 6 6 18" />
  </Icon>
);

/** The attachment kinds an icon is drawn for. */
export type FileIconKind = "pdf" | "image" | "video" | "file";

/**
 * The page outline is drawn for every kind, with one mark on top chosen by kind. A kind added to
 * the union without a branch here would compile and show a blank page.
 */
export function FileIcon({ kind, className }: { kind: FileIconKind; className?: string }) {
  return (
    <Icon className={className}>
      <path {...stroke} d="M6 2h8l4 4v16H6z" />
      {kind === "pdf" && (
        <path {...stroke} strokeWidth={1.5} d="M8.5 17v-4h1.5a1 1 0 0 1 0 2H8.5M13 13v4h1a2 2 0 0 0 0-4z" />
      )}
      {kind === "image" && <path {...stroke} strokeWidth={1.5} d="m8 18 3-4 2 2 1.5-2 1.5 4zM10 10.5h.01" />}
      {kind === "video" && <path fill="currentColor" d="M10 11v6l5-3z" />}
      {kind === "file" && <path {...stroke} strokeWidth={1.5} d="M9 12h6M9 15h6M9 18h4" />}
    </Icon>
  );
}
