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
const output: { sink: LogSink; classLogging: boolean; deferDebug: boolean } = {
  sink: defaultSink,
  classLogging: (import.meta.env?.DEV ?? false) || import.meta.env?.MODE === "sandbox",
  deferDebug: import.meta.env?.MODE !== "test",
};

/** Tests capture what would reach the console; null restores the default. */
export function setLogSink(next: LogSink | null): void {
  flushLogs();
  output.sink = next ?? defaultSink;
}

export function setClassLogging(enabled: boolean): void {
  output.classLogging = enabled;
}

/** The wait is off in tests, whose sinks read lines as they are written; a test of the wait turns it on. */
export function setDeferredDebug(enabled: boolean): void {
  flushLogs();
  output.deferDebug = enabled;
}

interface WaitingLine {
  readonly className: string;
  readonly message: string;
  /** Taken where the line was written; its stack is formatted only when the line goes out. */
  readonly at: Error;
}

/**
 * Debug lines wait for an idle moment: every navigation writes one, and the caller's name (a
 * formatted stack) and the console call would otherwise hold up the frame it leads to. Info
 * and error lines are written at once, after the debug lines before them.
 */
const waiting: { readonly lines: WaitingLine[]; scheduled: boolean } = { lines: [], scheduled: false };

function scheduleFlush(): void {
  if (waiting.scheduled) return;
  waiting.scheduled = true;
  if (typeof globalThis.requestIdleCallback === "function")
    globalThis.requestIdleCallback(() => flushLogs(), { timeout: 1000 });
  else setTimeout(() => flushLogs(), 0);
}

/** Writes the debug lines still waiting, in order. */
export function flushLogs(): void {
  waiting.scheduled = false;
  for (const line of waiting.lines.splice(0)) emit("debug", line);
}

function callerName(at: Error): string {
  // Frames: Error, AppLogger.write, AppLogger.logX, the caller.
  const frame = at.stack?.split("\n")[3] ?? "";
  const match = /at (?:async )?([\w$.<>]+) /.exec(frame);
  return match ? match[1] : "";
}

function emit(level: LogLevel, { className, message, at }: WaitingLine): void {
  try {
    const caller = callerName(at);
    output.sink.write(level, `[${className}${caller ? ` ${caller}` : ""}] ${message}`);
  } catch (e) {
    // A logger must never break its caller.
    console.error("Logger failure", e instanceof Error ? e.message : "");
  }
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
    const line = { className: this.className, message, at: new Error() };
    if (level === "debug" && output.deferDebug) {
      waiting.lines.push(line);
      scheduleFlush();
      return;
    }
    flushLogs();
    emit(level, line);
  }
}

export function getLogger(className: string): AppLogger {
  return new AppLogger(className);
}

/** Written in every build: the endpoint methods report failed calls this way. */
export function printError(text: string): void {
  flushLogs();
  output.sink.write("error", text);
}
