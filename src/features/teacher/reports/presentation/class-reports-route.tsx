export { ClassReportsScreen as default } from "./report-screens";
