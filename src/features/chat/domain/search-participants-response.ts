import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";

const schema = once(() =>
  z.object({
    id: z.string(),
    fullName: z.string(),
    gradeName: z.nullish(z.string()),
    avatarImage: z.string(),
    parentId: z.nullish(z.string()),
    parentName: z.nullish(z.string()),
    parentAvatarUrl: z.nullish(z.string()),
    roleName: z.nullish(z.string()),
  }),
);

export interface SearchParticipantsResponseJson {
  id: string;
  fullName: string;
  gradeName: string | null;
  avatarImage: string;
  parentId: string | null;
  parentName: string | null;
  parentAvatarUrl: string | null;
  roleName: string | null;
}

/** Someone the signed-in user may chat with; a pupil may come with a parent. */
export class SearchParticipantsResponse {
  private constructor(private readonly fields: SearchParticipantsResponseJson) {}

  get id(): string {
    return this.fields.id;
  }
  get fullName(): string {
    return this.fields.fullName;
  }
  get gradeName(): string | null {
    return this.fields.gradeName;
  }
  get avatarImage(): string {
    return this.fields.avatarImage;
  }
  get parentId(): string | null {
    return this.fields.parentId;
  }
  get parentName(): string | null {
    return this.fields.parentName;
  }
  get parentAvatarUrl(): string | null {
    return this.fields.parentAvatarUrl;
  }
  get roleName(): string | null {
    return this.fields.roleName;
  }

  static fromJson(json: unknown): SearchParticipantsResponse {
    const r = decode(schema(), json, "SearchParticipantsResponse");
    return new SearchParticipantsResponse({
      id: r.id,
      fullName: r.fullName,
      gradeName: r.gradeName ?? null,
      avatarImage: r.avatarImage,
      parentId: r.parentId ?? null,
      parentName: r.parentName ?? null,
      parentAvatarUrl: r.parentAvatarUrl ?? null,
      roleName: r.roleName ?? null,
    });
  }

  toJson(): SearchParticipantsResponseJson {
    return { ...this.fields };
  }
}
