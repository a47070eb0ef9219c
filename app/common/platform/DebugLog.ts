/** The platform's debug log: one plain line per call. */
export function debugLog(message: string): void {
  console.log(message);
}

/** A line under a tag of its own. */
export function debugLogTagged(tag: string, message: string): void {
  console.log(`${tag}: ${message}`);
}
