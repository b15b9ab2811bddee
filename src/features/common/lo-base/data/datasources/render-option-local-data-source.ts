/*
 * Builds the layouts a clip list can be shown in from constants and returns them through an
 * asynchronous `Either` contract with its own registry token. Each option joins a layout key to an
 * icon name, a picture and a mark for the chosen one.
 */
import { token } from "@/core/di/service-registry";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { RENDER_OPTION_IMAGES, RenderOption } from "@/features/common/lo-base/domain/entities/render-option";

export interface RenderOptionLocalDataSource {
  getRenderOptionList(): Promise<Either<Failure, RenderOption[]>>;
}

export const RenderOptionLocalDataSourceToken = token<RenderOptionLocalDataSource>("RenderOptionLocalDataSource");

/** The three layouts of a clip list, the thumbnail list chosen; a new list on every call. */
export class RenderOptionLocalDataSourceImpl implements RenderOptionLocalDataSource {
  async getRenderOptionList(): Promise<Either<Failure, RenderOption[]>> {
    return right(RenderOptionLocalDataSourceImpl.generateRenderListOption());
  }

  /**
   * Keep exactly one entry marked `true`, as it is the layout in force until another is picked.
   * The options are built anew each time, so a mark moved in one caller's list does not carry over
   * to the next load.
   */
  static generateRenderListOption(): RenderOption[] {
    return [
      new RenderOption("thumbnailList", "view_list", RENDER_OPTION_IMAGES.thumbnailList, true),
      new RenderOption("gridList", "grid_view", RENDER_OPTION_IMAGES.gridList, false),
      new RenderOption("simpleList", "view_headline", RENDER_OPTION_IMAGES.simpleList, false),
    ];
  }
}
