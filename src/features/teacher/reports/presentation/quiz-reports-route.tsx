export { QuizReportsScreen as default } from "./report-screens";
