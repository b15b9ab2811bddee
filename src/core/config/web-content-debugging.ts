/** Process-wide switch that lets web viewers forward page console output for debugging. */
export const webContentDebugging = { enabled: false };
