export type LogLevel = "debug" | "info" | "error";

export interface LogSink {
  write(level: LogLevel, line: string): void;
}

const consoleSink: LogSink = {
  write(level, line) {
    if (level === "error") console.error(line);
    else if (level === "info") console.info(line);
    else console.debug(line);
  },
};

const silentSink: LogSink = { write: () => undefined };

// Tests print nothing unless one asks for the lines with its own sink.
const defaultSink = import.meta.env?.MODE === "test" ? silentSink : consoleSink;

// Process-wide, like the console itself. Class loggers write only in development builds;
// production builds stay silent.
const output: { sink: LogSink; classLogging: boolean } = {
  sink: defaultSink,
  classLogging: (import.meta.env?.DEV ?? false) || import.meta.env?.MODE === "sandbox",
};

/** Tests capture what would reach the console; null restores the default. */
export function setLogSink(next: LogSink | null): void {
  output.sink = next ?? defaultSink;
}

export function setClassLogging(enabled: boolean): void {
  output.classLogging = enabled;
}

function callerName(): string {
  // Frames: Error, callerName, AppLogger.write, AppLogger.logX, the caller.
  const frame = new Error().stack?.split("\n")[4] ?? "";
  const match = /at (?:async )?([\w$.<>]+) /.exec(frame);
  return match ? match[1] : "";
}

export class AppLogger {
  constructor(readonly className: string) {}

  logDebug(message: string): void {
    this.write("debug", message);
  }

  logInfo(message: string): void {
    this.write("info", message);
  }

  logError(message: string): void {
    this.write("error", message);
  }

  private write(level: LogLevel, message: string): void {
    if (!output.classLogging) return;
    try {
      const caller = callerName();
      output.sink.write(level, `[${this.className}${caller ? ` ${caller}` : ""}] ${message}`);
    } catch (e) {
      // A logger must never break its caller.
      console.error("Logger failure", e instanceof Error ? e.message : "");
    }
  }
}

export function getLogger(className: string): AppLogger {
  return new AppLogger(className);
}

/** Written in every build: the endpoint methods report failed calls this way. */
export function printError(text: string): void {
  output.sink.write("error", text);
}
