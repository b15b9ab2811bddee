/*
 * Supplies the one clip-type entry that is made on the device, with no request.
 */
import { token } from "@/core/di/service-registry";
import { AttachedResult } from "../models/search-clip-dto";

export interface SearchClipLocalDataSource {
  getAllTypes(lang: string): AttachedResult;
}

export const SearchClipLocalDataSourceToken = token<SearchClipLocalDataSource>("SearchClipLocalDataSource");

/** The local all-types entry that heads every clip-type list. */
export class SearchClipLocalDataSourceImpl implements SearchClipLocalDataSource {
  getAllTypes(lang: string): AttachedResult {
    // Only the exact code "ar" gives the Arabic name; any other value gets the English one. The
    // final true marks it as local.
    return new AttachedResult(0, lang === "ar" ? "كل العناصر" : "All Types", "assets/images/shared/all.png", 0, true);
  }
}
