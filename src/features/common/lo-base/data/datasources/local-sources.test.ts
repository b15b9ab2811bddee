/*
 * Checks the data that is made locally instead of fetched: the named clip entries, the command
 * list and the layout list. The clip entries are read straight from their source, while the two
 * lists pass through a repository and a use case, which covers the path between them too. Each use
 * case gets its loaded list assigned by hand before its other methods run, because those work on
 * the held list.
 */
import { describe, expect, it } from "vitest";
import { NoParams } from "@/core/errors/no-params";
import {
  LOBaseRepositoryImpl,
  RenderOptionRepositoryImpl,
} from "@/features/common/lo-base/data/repositories/lo-base-repository-impl";
import { GetLOInteractionListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-interaction-list-use-case";
import { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import { ClipLocalDataSourceImpl } from "./clip-local-data-source";
import { LOInteractionListLocalDataSourceImpl } from "./lo-interaction-list-local-data-source";
import { RenderOptionLocalDataSourceImpl } from "./render-option-local-data-source";

/**
 * The host ends in a slash, yet the expected picture address has a single one between host and
 * path, so the tests also check that the join does not double it.
 */
const source = new ClipLocalDataSourceImpl("https://content.example/");

describe("clip local source", () => {
  it.each([
    ["en", "All", "Exercise"],
    ["ar", "الكل", "تدريبات"],
  ])("names the local entries in %s", (lang, all, exercise) => {
    expect(source.getAllObject(lang).toJson()).toEqual({
      name: all,
      imageUrl: "https://content.example/Media21-22/LMSApp/FilterImage/8.png",
      value: 0,
    });
    // `toMatchObject` compares just the listed fields, so the picture address of the exercise type
    // is not pinned here.
    expect(source.getExerciseTypeObject(lang).toJson()).toMatchObject({ name: exercise, value: 11 });
    expect(source.getExerciseObject(lang)).toMatchObject({ id: -1, clipType: 11, clipName: exercise });
  });

  it("shows a key the table lacks as itself", () => {
    expect(source.getMappedName("ar", "Audio")).toBe("Audio");
    // `toString` is inherited from the object prototype, so a plain `table[key]` would return a
    // function; the own-property check in `getMappedName` is what gives the key back as text.
    expect(source.getMappedName("ar", "toString")).toBe("toString");
  });
});

describe("command and layout lists", () => {
  it("gives the pupil five commands with only send left out, however often asked", async () => {
    const useCase = new GetLOInteractionListUseCase(
      new LOBaseRepositoryImpl(new LOInteractionListLocalDataSourceImpl()),
    );
    const loaded = await useCase.execute(new NoParams());
    useCase.interactionList = loaded.tag === "right" ? loaded.value : [];
    // The result of this first call is dropped. The second call must give the same list, so hiding
    // `send` may neither remove the entry nor switch it back on.
    useCase.getStudentInteractionList();
    const list = useCase.getStudentInteractionList();
    expect(list.map((c) => [c.id, c.command, c.isVisible])).toEqual([
      [0, "comment", true],
      [1, "send", false],
      [2, "rate", true],
      [3, "favorite", true],
      [4, "info", true],
    ]);
  });

  it("starts with the thumbnail list chosen and moves the mark on a change", async () => {
    const useCase = new GetRenderOptionUseCase(new RenderOptionRepositoryImpl(new RenderOptionLocalDataSourceImpl()));
    const loaded = await useCase.execute(new NoParams());
    useCase.renderOptions = loaded.tag === "right" ? loaded.value : [];
    expect(useCase.renderOptions.map((o) => [o.renderOption, o.isSelected])).toEqual([
      ["thumbnailList", true],
      ["gridList", false],
      ["simpleList", false],
    ]);
    useCase.renderViewChanged("simpleList");
    expect(useCase.chosenOption).toBe("simpleList");
    // Filtering by the mark also proves that the old choice was cleared: had `thumbnailList` kept
    // its mark, two entries would be left.
    expect(useCase.renderOptions.filter((o) => o.isSelected).map((o) => o.renderOption)).toEqual(["simpleList"]);
  });
});
