/** Pupil images. Paths are relative to the page; names and files keep their established spellings. */
export class BaseStudentAssets {
  /**
   * StudentPrimaryAssets extends this class and overrides nothing, so a path changed here changes
   * for both pupil themes.
   */
  readonly arTab = "assets/images/student/ar_tab.png";
  readonly calender = "assets/images/student/calender.png";
  readonly classesCricle = "assets/images/student/classescricle.png";
  readonly clock = "assets/images/student/clock.png";
  /**
   * File names mix camel case and snake case (gameLand.png beside game_tab.png), so the case has
   * to match the file exactly: a server with case-sensitive paths finds no gameland.png.
   */
  readonly gameLand = "assets/images/student/gameLand.png";
  readonly gameTab = "assets/images/student/game_tab.png";
  readonly joinedStudents = "assets/images/student/joinedstudents.png";
  readonly joinedStudentsCircle = "assets/images/student/joinedstudentscircle.png";
  readonly leaderboardStudent = "assets/images/student/leaderboard_student.png";
  readonly leaderboardTeacherIcon = "assets/images/student/leaderboard_teacher_icon.png";
  readonly mediaLibrarySearchIcon = "assets/images/student/mediaLibrarySearchIcon.png";
  readonly paper = "assets/images/student/paper.png";
  readonly paperTxt = "assets/images/student/papertxt.png";
  readonly prizeBronze = "assets/images/student/prizeBronze.png";
  readonly prizeCube = "assets/images/student/prizeCube.png";
  readonly prizeGold = "assets/images/student/prizeGold.png";
  readonly prizePlatinum = "assets/images/student/prizePlatinum.png";
  readonly prizeSilver = "assets/images/student/prizeSilver.png";
  readonly prizeTab = "assets/images/student/prize_tab.png";
  /**
   * The three crowns are SVG files in the leaderboard subfolder, while the pupil images above are
   * PNG files directly under student.
   */
  readonly studentProfileWithGoldCrown = "assets/images/student/leaderboard/gold_crown_red.svg";
  readonly studentProfileWithSilverCrown = "assets/images/student/leaderboard/silver_crown_red.svg";
  /**
   * Reads titanium in code but platinum on disk, so a search for either word alone misses the
   * other.
   */
  readonly studentProfileWithTitaniumCrown = "assets/images/student/leaderboard/platinum_crown_red.svg";
}
