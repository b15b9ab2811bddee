import { createContext, type ReactNode, useContext } from "react";
import type { Supervisor } from "./supervisor";

const SupervisorContext = createContext<Supervisor | null>(null);

/** Places the Supervisor above the screens. Its value never changes, so it never re-renders them. */
export function ApplicationProvider({ supervisor, children }: { supervisor: Supervisor; children: ReactNode }) {
  return <SupervisorContext.Provider value={supervisor}>{children}</SupervisorContext.Provider>;
}

/** The Supervisor of the nearest ApplicationProvider, or null outside one. */
export function useApplicationProvider(): Supervisor | null {
  return useContext(SupervisorContext);
}
