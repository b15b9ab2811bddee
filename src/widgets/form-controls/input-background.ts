import type { CSSProperties } from "react";
import { curvedPicture } from "@/widgets/forms/field-background";

/** The shared input background's picture, as the custom property `.inputBackground` reads. */
export const inputBackgroundPicture: CSSProperties = curvedPicture;
