/**
 * The routes a shell opens for its initial route name: every prefix, the root first
 * ("/login" gives "/" and then "/login"; "/a/b" gives "/", "/a", "/a/b").
 */
export function initialRouteNames(name: string): string[] {
  if (!name.startsWith('/')) return [name];
  const names = ['/'];
  const parts = name.split('/').filter((p) => p.length > 0);
  let path = '';
  for (const part of parts) {
    path += `/${part}`;
    names.push(path);
  }
  return names;
}
