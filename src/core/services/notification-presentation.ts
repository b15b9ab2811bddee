/*
 * Describes one notification channel twice: as the channel to create and as the details sent with
 * each notification. FirebaseService creates the channel first and then shows foreground messages
 * with the presentation it was given.
 */
import type { NotificationChannel, NotificationDetails } from "@/core/platform/local-notifications";

/**
 * Both objects below take the id from here, since Android delivers a notification to the channel
 * whose id it names.
 */
export const HIGH_IMPORTANCE_CHANNEL_ID = "high_importance";
export const HIGH_IMPORTANCE_CHANNEL_NAME = "High importance notifications";

/** How push messages shown in the foreground are presented. */
export const highImportancePresentation: NotificationDetails = {
  android: {
    smallIcon: "launcher",
    channelId: HIGH_IMPORTANCE_CHANNEL_ID,
    channelName: HIGH_IMPORTANCE_CHANNEL_NAME,
    channelShowBadge: true,
    importance: "max",
    priority: "high",
    playSound: true,
    enableVibration: true,
    createChannelIfMissing: true,
  },
  apple: { presentAlert: true, presentBadge: true, presentSound: true },
};

/** The channel those notifications go to, created once if missing. */
export const highImportanceChannel: NotificationChannel = {
  id: HIGH_IMPORTANCE_CHANNEL_ID,
  name: HIGH_IMPORTANCE_CHANNEL_NAME,
  importance: "high",
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: "notification",
};
