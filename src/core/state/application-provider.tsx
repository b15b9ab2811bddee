import { createContext, type ReactNode, useContext } from "react";
import { Supervisor } from "./supervisor";

const SupervisorContext = createContext<Supervisor | null>(null);

/** Places the Supervisor above the screens. Its value never changes, so it never re-renders them. */
export function ApplicationProvider({ supervisor, children }: { supervisor: Supervisor; children: ReactNode }) {
  return <SupervisorContext.Provider value={supervisor}>{children}</SupervisorContext.Provider>;
}

/** The Supervisor of the nearest ApplicationProvider, or null outside one. */
export function useApplicationProvider(): Supervisor | null {
  return useContext(SupervisorContext);
}

/**
 * The one way a component reaches the Supervisor: the root host's (or a test frame's), else the
 * process-wide one. Holders and use cases are handed it by whoever makes them.
 */
export function useSupervisor(): Supervisor {
  return useApplicationProvider() ?? Supervisor.instance;
}
