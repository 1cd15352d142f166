/**
 * Whether an announced version is newer than the installed one. Versions are compared as texts,
 * character by character, so "1.10" counts as older than "1.9". An empty announcement is never newer.
 */
export function isNewerVersion(announced: string | null | undefined, installed: string): boolean {
  if (typeof announced !== 'string' || announced === '') return false;
  return announced > installed;
}
