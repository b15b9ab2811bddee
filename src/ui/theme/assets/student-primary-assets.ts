import { BaseStudentAssets } from "./base-student-assets";

/** The pupil group of the switched pupil theme; it shows the same images. */
export class StudentPrimaryAssets extends BaseStudentAssets {}
