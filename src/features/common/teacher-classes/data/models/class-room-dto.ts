import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";

const schema = z.object({ id: z.int(), name: z.string() });

export const classRoomFromJson = (json: unknown): ClassRoomEntity => {
  const r = decode(schema, json, "ClassRoomDto");
  return new ClassRoomEntity(r.id, r.name);
};
