/** Parent images. Paths are relative to the page; names and files keep their established spellings. */
export class BaseParentAssets {
  readonly askQuillbrook = "assets/images/parent/askquillbrookB.png";
  readonly emptyPersons = "assets/images/parent/emptypersons.png";
  readonly leaderboardParent = "assets/images/parent/leaderboard_parent.png";
  readonly parentGuide = "assets/images/parent/parentguide.png";
  readonly parentHeader = "assets/images/parent/parentheader.png";
  readonly subjectStatistics = "assets/images/parent/subjectstatistics.png";
}
