// Where caught errors go. The crash reporter installs itself here when it starts;
// until then (and in builds without it) a report is dropped.
type Reporter = (error: unknown) => void;

let reporter: Reporter | undefined;

export function setCrashReporter(next: Reporter | undefined): void {
  reporter = next;
}

export function reportCrash(error: unknown): void {
  reporter?.(error);
}
