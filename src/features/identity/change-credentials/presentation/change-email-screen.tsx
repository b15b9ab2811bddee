/*
 * Passes the e-mail change screen on as this module's default export.
 */
import { ChangeEmailScreen } from "./change-contact-screen";

export default ChangeEmailScreen;
