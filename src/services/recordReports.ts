type Reporter = (message: string) => void;

let reporter: Reporter | null = null;

// The app hands in the crash reporter once reporting is on; until then, and in
// builds without reporting, dropped records are reported nowhere.
export function setRecordReporter(next: Reporter | null): void {
  reporter = next;
}

export function reportDroppedRecord(what: string, index: number, issues: string): void {
  reporter?.(`Dropped ${what} row ${index}: ${issues}`);
}
