import { MyDeviceType } from "./my-device-type";

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Shortest side, in CSS pixels, from which a window counts as a tablet. */
export const tabletShortestSide = 481;

export class Utils {
  /** Phone or tablet by the shortest side of the browser window, so turning the device changes nothing. */
  static deviceTypeOf(size: WindowSize): MyDeviceType {
    return Math.min(size.width, size.height) < tabletShortestSide ? MyDeviceType.phone : MyDeviceType.tablet;
  }

  /** Asked afresh on every call: the theme builders sample it when they build. */
  static getDeviceType(): MyDeviceType {
    return Utils.deviceTypeOf({ width: window.innerWidth, height: window.innerHeight });
  }
}
