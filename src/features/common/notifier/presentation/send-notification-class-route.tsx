/*
 * Makes the class message's route component this module's default export.
 */
import { SendNotificationClassRoute } from "./send-notification-screen";

export default SendNotificationClassRoute;
