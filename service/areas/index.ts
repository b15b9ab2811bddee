import type { ApiRouter } from "../router";
import { activityArea } from "./activity";
import { attachmentArea } from "./attachment";
import { curriculumArea } from "./curriculum";
import { dashboardArea } from "./dashboard";
import { identityArea } from "./identity";
import { identityOtpArea } from "./identity-otp";
import { lookupArea } from "./lookup";
import { mediaLibraryArea } from "./media-library";
import { notifierArea } from "./notifier";
import { socialArea } from "./social";
import { studentClassesArea } from "./student-classes";
import { studentHomeArea } from "./student-home";

/** Every area of the stand-in, each adding its own paths. */
export const areas: ((router: ApiRouter) => void)[] = [
  dashboardArea,
  lookupArea,
  attachmentArea,
  identityArea,
  identityOtpArea,
  activityArea,
  curriculumArea,
  socialArea,
  notifierArea,
  studentHomeArea,
  studentClassesArea,
  mediaLibraryArea,
];
