import type { Texts } from "./demo-users";

/** An alert or invitation as service/data/alerts.json keeps it. */
export interface DemoAlert {
  receiverId: string;
  senderId: string | null;
  alertId: number;
  alertType: number;
  categoryId: number;
  avatarUrl: string | null;
  argument: string | null;
  createdOn: string;
  title: Texts;
  subtitle: Texts | null;
  isSeen: boolean;
  /** Set once the invitation is answered. */
  answer?: "accepted" | "rejected";
}
