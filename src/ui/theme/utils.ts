import { MyDeviceType } from "./my-device-type";

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Shortest side, in CSS pixels, from which a window counts as a tablet. */
export const tabletShortestSide = 481;

// Reading the window's size while the page has changes pending lays the whole page out there and then;
// screens ask for it as they render, so it is read once per size and again after each resize.
let known: MyDeviceType | undefined;
if (typeof window !== "undefined") {
  window.addEventListener("resize", () => {
    known = undefined;
  });
}

export class Utils {
  /** Phone or tablet by the shortest side of the browser window, so turning the device changes nothing. */
  static deviceTypeOf(size: WindowSize): MyDeviceType {
    return Math.min(size.width, size.height) < tabletShortestSide ? MyDeviceType.phone : MyDeviceType.tablet;
  }

  /** The window's kind now: the theme builders sample it when they build. */
  static getDeviceType(): MyDeviceType {
    known ??= Utils.deviceTypeOf({ width: window.innerWidth, height: window.innerHeight });
    return known;
  }
}
