// The older teacher records' providers, loaded together with the first call of any of them.
export { ActivityDataProvider } from "./activity-data-provider";
export { AssignmentDataProvider } from "./assignment-data-provider";
export { CourseDataProvider } from "./course-data-provider";
export { LessonDataProvider } from "./lesson-data-provider";
export { QuizDataProvider } from "./quiz-data-provider";
export { SearchCourseDataProvider } from "./search-course-data-provider";
export { SubjectsDataProvider } from "./subjects-data-provider";
