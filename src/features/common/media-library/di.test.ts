/*
 * Runs the real registrations against a fresh registry, then checks the entity that the clip-type
 * lookup yields. The HTTP client is registered by hand because the library takes it from the
 * registry without registering it. No request goes out: the use cases are only built, and the
 * lookup is answered locally.
 */
import { describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { DiInjectionMediaLibraryScreen } from "./di";
import { MediaClipTypeEntity } from "./domain/entities/media-clip-type-entity";
import { ClipTypesRepositoryToken } from "./domain/repositories/clip-types-repository";
import { GetClipTypeUseCase } from "./domain/usecases/get-clip-type-use-case";
import { SearchClipUseCase } from "./domain/usecases/search-clip-use-case";

const quiet = new DevLogger(false);
const registry = new ServiceRegistry();
registry.registerFactory(
  AuthorizedDioClient,
  () =>
    new AuthorizedDioClient("http://localhost/api/", async () => "t", {
      log: quiet,
      busyService: new BusyService(quiet),
    }),
);
// Constructing it does the registering; the instance itself is not needed afterwards.
new DiInjectionMediaLibraryScreen(registry);

describe("the media library's registrations", () => {
  it("make a fresh search and clip-type lookup for every page", () => {
    // Compared by identity: a shared instance would let two pages overwrite each other's result
    // and selection.
    expect(registry.get(SearchClipUseCase)).not.toBe(registry.get(SearchClipUseCase));
    expect(registry.get(GetClipTypeUseCase)).not.toBe(registry.get(GetClipTypeUseCase));
    expect(registry.get(ClipTypesRepositoryToken)).not.toBe(registry.get(ClipTypesRepositoryToken));
  });

  it.each([
    ["ar", "كل العناصر"],
    ["en", "All Types"],
  ])("the clip-type lookup in %s knows the local all-types entry, with no count", async (lang, name) => {
    // Goes through the whole chain, from use case to repository to local entry, so a missing link
    // in the registrations fails here.
    const result = await registry.get(GetClipTypeUseCase).execute(lang);
    expect(result).toEqual({
      tag: "right",
      value: [new MediaClipTypeEntity(name, "assets/images/shared/all.png", true, 0, false)],
    });
  });
});

describe("MediaClipTypeEntity", () => {
  it("writes its keys in order, without isLocal, and its count is always 0", () => {
    const type = new MediaClipTypeEntity("Video", "/v.svg", false, 4, false).copyWith({ isSelected: true });
    // Entries are compared as an array because comparing objects would ignore the order of the
    // keys.
    expect(Object.entries(type.toJson())).toEqual([
      ["name", "Video"],
      ["imageUrl", "/v.svg"],
      ["value", 4],
      ["isSelected", true],
      ["totalCount", 0],
    ]);
    expect(MediaClipTypeEntity.empty()).toMatchObject({
      name: "",
      imageUrl: "",
      isLocal: false,
      value: 0,
      isSelected: false,
    });
  });
});
