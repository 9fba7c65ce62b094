// Unique ids for embedded players (the uid of ku-video).
let seq = 0;

export function createUid(): string {
  seq += 1;
  return `ku${Date.now().toString(36)}${seq.toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}
