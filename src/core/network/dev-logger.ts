export type LogLevel = "info" | "debug" | "error";

export interface LogSink {
  info(line: string): void;
  debug(line: string): void;
  error(line: string): void;
}

/** The development log: writes only in development builds, nothing in release builds. */
export class DevLogger {
  constructor(
    private readonly enabled: boolean = import.meta.env.DEV,
    private readonly sink: LogSink = console,
  ) {}

  info(line: string): void {
    this.write("info", line);
  }

  debug(line: string): void {
    this.write("debug", line);
  }

  error(line: string): void {
    this.write("error", line);
  }

  private write(level: LogLevel, line: string): void {
    if (this.enabled) this.sink[level](line);
  }
}

/** The one development log of the client's debug lines; release builds print none of them. */
export const devLog = new DevLogger();
