export { AssignmentReportsScreen as default } from "./report-screens";
