/** Turns a wire record into the entity the domain works with. */
export interface BaseMapper<Record, Entity> {
  toEntity(record: Record): Entity;
}
