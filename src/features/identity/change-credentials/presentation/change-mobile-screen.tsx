/*
 * Passes the mobile change screen on as this module's default export.
 */
import { ChangeMobileScreen } from "./change-contact-screen";

export default ChangeMobileScreen;
