import { afterEach } from "vitest";

const initial = { width: window.innerWidth, height: window.innerHeight };

/** Sets the window's size in CSS pixels for one test; put back after each test. */
export function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
  // As a browser does when its window changes size.
  window.dispatchEvent(new Event("resize"));
}

afterEach(() => setWindowSize(initial.width, initial.height));
