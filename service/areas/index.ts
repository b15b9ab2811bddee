import type { ApiRouter } from "../router";
import { activityArea } from "./activity";
import { appRatingArea } from "./app-rating";
import { attachmentArea } from "./attachment";
import { chatArea } from "./chat";
import { contactUsArea } from "./contact-us";
import { curriculumArea } from "./curriculum";
import { customQuizzesArea } from "./custom-quizzes";
import { dashboardArea } from "./dashboard";
import { duzAzivezArea } from "./duz-azivez";
import { exerciseArea } from "./exercise";
import { identityArea } from "./identity";
import { identityAccountArea } from "./identity-account";
import { identityChangeArea } from "./identity-change";
import { identityOtpArea } from "./identity-otp";
import { identityRegisterArea } from "./identity-register";
import { leaderboardArea } from "./leaderboard";
import { lookupArea } from "./lookup";
import { mediaLibraryArea } from "./media-library";
import { notifierArea } from "./notifier";
import { notifierSendArea } from "./notifier-send";
import { parentChildrenArea } from "./parent-children";
import { parentsArea } from "./parents";
import { partnersArea } from "./partners";
import { paymentArea } from "./payment";
import { qrArea } from "./qr";
import { quizArea } from "./quiz";
import { rewardsArea } from "./rewards";
import { shareClipArea } from "./share-clip";
import { socialArea } from "./social";
import { statisticsArea } from "./statistics";
import { studentClassesArea } from "./student-classes";
import { studentHomeArea } from "./student-home";
import { teacherAssignmentsArea } from "./teacher-assignments";
import { teacherClassesArea } from "./teacher-classes";
import { teacherRecordsArea } from "./teacher-records";
import { teacherSubjectsArea } from "./teacher-subjects";

/** Every area of the stand-in, each adding its own paths. */
export const areas: ((router: ApiRouter) => void)[] = [
  dashboardArea,
  lookupArea,
  attachmentArea,
  identityArea,
  identityOtpArea,
  identityRegisterArea,
  identityAccountArea,
  identityChangeArea,
  activityArea,
  curriculumArea,
  appRatingArea,
  socialArea,
  partnersArea,
  notifierArea,
  notifierSendArea,
  statisticsArea,
  studentHomeArea,
  studentClassesArea,
  quizArea,
  qrArea,
  exerciseArea,
  teacherRecordsArea,
  teacherAssignmentsArea,
  teacherClassesArea,
  shareClipArea,
  teacherSubjectsArea,
  mediaLibraryArea,
  rewardsArea,
  leaderboardArea,
  chatArea,
  contactUsArea,
  parentsArea,
  parentChildrenArea,
  duzAzivezArea,
  paymentArea,
  customQuizzesArea,
];
