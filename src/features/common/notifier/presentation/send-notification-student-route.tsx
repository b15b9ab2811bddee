/*
 * Makes the pupil message's route component this module's default export.
 */
import { SendNotificationStudentRoute } from "./send-notification-screen";

export default SendNotificationStudentRoute;
