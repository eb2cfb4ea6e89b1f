/** Asset paths are relative to the app's root; addresses and object URLs stay as they are. */
export function resolveImageSrc(path: string): string {
  if (/^(https?:|blob:|data:|file:|\/)/.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
