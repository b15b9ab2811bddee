import { z } from "zod/mini";
import { optionalFlag, recordOf, shapeOf, writeInOrder } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";
import { appUserFields, appUserWriters } from "./app-user-fields";
import type { AttributeJson } from "./attribute";

const schema = once(() =>
  z.object({
    ...shapeOf(appUserFields),
    // The answer may leave it out: the user is then not deactivated.
    isDeactivated: z.pipe(
      optionalFlag(),
      z.transform((value) => value ?? false),
    ),
  }),
);

const jsonKeys = Object.keys(appUserFields);

type Fields = z.output<ReturnType<typeof schema>>;

export type AppUserDtoJson = Omit<Fields, "dateOfBirth" | "attributes"> & {
  dateOfBirth: string | null;
  attributes: AttributeJson | null;
};

/** The user as the sign-in call returns it. */
export class AppUserDto extends recordOf<Fields>() {
  /** Throws when a required key is missing or null, a value has another type or a date is not ISO 8601. */
  static fromJson(json: unknown): AppUserDto {
    return new AppUserDto(schema().parse(json));
  }

  toJson(): AppUserDtoJson {
    return writeInOrder(jsonKeys, this, appUserWriters) as AppUserDtoJson;
  }
}
