import type { QueryParams } from "@/core/network/request-address";

/** The query of the user call; every value may be absent. */
export class GetUserParams {
  constructor(
    readonly userId: string | null = null,
    readonly langCode: string | null = null,
    readonly platform: string | null = null,
    readonly notificationToken: string | null = null,
    /**
     * The sign-in token of the user who asks, held in memory by a flow that has not stored it yet;
     * it rides in the request's header, never in the query.
     */
    readonly accessToken: string | null = null,
  ) {}

  /** All four set to "". */
  static empty(): GetUserParams {
    return new GetUserParams("", "", "", "");
  }

  /** The query in its fixed order, without the values that are absent or "". */
  toQuery(): QueryParams {
    const query: Record<string, string> = {};
    for (const [key, value] of this.entries()) if (value) query[key] = value;
    return query;
  }

  /**
   * The query terms in order, each value percent-encoded, so an id or a token that holds "&" or "="
   * stays one value.
   */
  getValidParameters(): string[] {
    return Object.entries(this.toQuery()).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  }

  /** The terms joined with "&"; null when there is none. */
  getQueryParams(): string | null {
    const terms = this.getValidParameters();
    return terms.length === 0 ? null : terms.join("&");
  }

  /** A copy in which each given value replaces its field. */
  copyWith({ userId, langCode }: { userId?: string; langCode?: string }): GetUserParams {
    return new GetUserParams(
      userId ?? this.userId,
      langCode ?? this.langCode,
      this.platform,
      this.notificationToken,
      this.accessToken,
    );
  }

  private entries(): [string, string | null][] {
    return [
      ["UserId", this.userId],
      ["langCode", this.langCode],
      ["platform", this.platform],
      ["notificationToken", this.notificationToken],
    ];
  }
}
